// What a screen reader says for a pressable row: all of its visible text, in
// reading order, so the name a reader hears holds what they see (and a voice
// command naming the visible text finds the row).
export function spoken(...parts: (string | undefined)[]): string {
  return parts.filter((part) => part !== undefined && part !== '').join(' ');
}

/**
 * A visible part of such a row but the last, ended by a space inside its text.
 * The parts stand in blocks of their own, and the page's text runs them
 * together: "相關新聞標題1" above "3小時前" reads "相關新聞標題13小時前", a
 * thirteen that is in neither. With the space the page's text is the name. A
 * space at the end of a line takes no room.
 */
export function partOf(text: string | undefined): string | undefined {
  return text === undefined || text === '' ? text : `${text} `;
}
