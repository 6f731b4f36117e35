/** The width the screens are laid out in, followed as it changes. */
export type UseColumnWidth = () => number;
/** The window's height, followed as it changes. */
export type UseWindowHeight = () => number;
