// What a screen reader says for a pressable row: all of its visible text, in
// reading order, so the name a reader hears holds what they see (and a voice
// command naming the visible text finds the row).
export function spoken(...parts: (string | undefined)[]): string {
  return parts.filter((part) => part !== undefined && part !== '').join(' ');
}
