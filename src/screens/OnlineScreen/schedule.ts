// How the live screen lays out its schedule and sheet.
/**
 * An entry's text: its first word, two spaces, and the other words run
 * together ("甲 乙 丙" → "甲  乙丙"; a title without a space keeps the two spaces).
 */
export function scheduleText(title: string): string {
  const [first = '', ...rest] = title.split(' ');
  return `${first}  ${rest.join('')}`;
}

/** The lowest the schedule sheet gets, however low the window (half of one lower than twice this). */
const MIN_SHEET_HEIGHT = 200;

/**
 * The schedule sheet leaves the player and title bar in view (`inset`, the
 * platform's). In a low window (a browser's, a turned phone's) that would
 * leave next to nothing of the sheet: it keeps a readable height there.
 */
export function sheetHeight(inset: number, windowHeight: number): number {
  return Math.max(windowHeight - inset, Math.min(windowHeight / 2, MIN_SHEET_HEIGHT));
}
