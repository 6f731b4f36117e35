// How the header over the tabs looks, apart from the buttons' navigation: the
// stack's header options and the web build's first frame draw it from here.
import { mainColor } from '../components/theme';

export const headerColor = mainColor;

/** The menu button on the left of the header. */
export const menuButtonLook = { name: 'menu', size: 28, color: 'white', label: '選單', style: { marginLeft: 10 } } as const;

/** The search button on the right of the header over the tabs. */
export const searchButtonLook = { name: 'search', size: 24, color: 'white', label: '搜尋', style: { marginRight: 10 } } as const;
