// Loaded on Android and iOS: the native pager and lists take their swipes from the system.
import type { StyleProp, ViewStyle } from 'react-native';

/** The style of a view whose sideways drags are the app's, not the browser's (on the web). */
export const verticalPans: StyleProp<ViewStyle> = undefined;
