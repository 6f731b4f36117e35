// How the live screen lays out its schedule and sheet.
import type { PlatformOSType } from 'react-native';

/**
 * An entry's text: its first word, two spaces, and the other words run
 * together ("甲 乙 丙" → "甲  乙丙"; a title without a space keeps the two spaces).
 */
export function scheduleText(title: string): string {
  const [first = '', ...rest] = title.split(' ');
  return `${first}  ${rest.join('')}`;
}

/** The schedule sheet leaves the player and title bar in view; iOS keeps more room for its home bar. */
export function sheetHeight(os: PlatformOSType, windowHeight: number): number {
  return windowHeight - (os === 'ios' ? 400 : 350);
}
