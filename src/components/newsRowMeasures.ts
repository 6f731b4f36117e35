// The article row's fixed measures, for both forms of the row (see newsRow),
// in a module of plain numbers that anything may read (the speed bench's
// static list draws the same rows).

/** The row height the virtualised lists give each row, and the height each row is drawn. */
export const NEWS_ROW_HEIGHT = 120;
/** The thumbnail's height, and the room above and below it. */
export const IMAGE_HEIGHT = 90;
export const ROW_PADDING = 10;
/** The thumbnail's share of the row's width, and the text column's. */
export const IMAGE_WIDTH = '40%';
export const TEXT_WIDTH = '55%';
/** The room between the two: what their shares of the row's width leave. */
export const GAP_WIDTH = `${100 - parseFloat(IMAGE_WIDTH) - parseFloat(TEXT_WIDTH)}%`;
/** The headline's line height, which its lines at every text size fit beside the thumbnail. */
export const HEADLINE_LINE_HEIGHT = 22;
/** The drawn size of the bookmark and share icons, and the room between the two. */
export const ROW_ICON_SIZE = 18;
export const ROW_ICON_GAP = 26;
/** What is left of the row's height below its content: the separator's line sits in its middle. */
export const SEPARATOR_BOX_HEIGHT = NEWS_ROW_HEIGHT - IMAGE_HEIGHT - 2 * ROW_PADDING;
