// Loaded on the web. The schedule sheet keeps the room every platform but
// iOS keeps. The player's frame follows the window here (a column of a
// phone's width at most, the player never more than half the window high),
// so the playlist keeps that frame and a strip under it in place of a
// phone's fixed height. The safe area's room is the browser's own
// env(safe-area-inset-*), read at once the way the safe-area library reads it
// after its first frame.
import type { ScreenRoom } from './types';

const STRIP = 20;

export const scheduleSheetInset = (() => 350) satisfies ScreenRoom['scheduleSheetInset'];

export const playlistHeader = ((frameHeight) => Math.ceil(frameHeight) + STRIP) satisfies ScreenRoom['playlistHeader'];

export const windowMetrics = (() => {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (value: string) => parseInt(value, 10) || 0;
  const insets = { top: inset(style.paddingTop), right: inset(style.paddingRight), bottom: inset(style.paddingBottom), left: inset(style.paddingLeft) };
  probe.remove();
  const page = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight } };
}) satisfies ScreenRoom['windowMetrics'];
