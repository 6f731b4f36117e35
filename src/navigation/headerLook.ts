// How the header over the tabs looks, apart from the buttons' navigation: the
// stack's header options and the web build's first frame draw it from here;
// and the measures of the header and the bottom tab bar.
import { mainColor } from '../components/theme';

export const headerColor = mainColor;

/** The stack header's height in a browser, its status bar inset being 0 there. */
export const WEB_HEADER_HEIGHT = 64;

/** The bottom tab bar's least height. */
export const TAB_BAR_HEIGHT = 54;

/** The menu button on the left of the header. */
export const menuButtonLook = { name: 'menu', size: 28, color: 'white', label: '選單', style: { marginLeft: 10 } } as const;

/** The search button on the right of the header over the tabs. */
export const searchButtonLook = { name: 'search', size: 24, color: 'white', label: '搜尋', style: { marginRight: 10 } } as const;
