// The face react-native-web gives the app's text (its "System" family),
// written out for text drawn outside its styles: an article body's style
// sheet, and the web list row's.
export const TEXT_FACE = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

/** The navigation theme's face on the web, which the news tab strip's labels take. */
export const NAVIGATION_FACE = 'system-ui, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
