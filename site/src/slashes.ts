// Request paths come from any page: what reads them runs in linear time.

/**
 * The text without the slashes it ends with. A loop rather than /\/+$/, whose
 * search starts again at every slash of a long run: quadratic in the run's
 * length, and request paths come from any page.
 */
export function withoutTrailingSlashes(text: string): string {
  let end = text.length;
  while (end > 0 && text.charCodeAt(end - 1) === 0x2f) end -= 1;
  return text.slice(0, end);
}
