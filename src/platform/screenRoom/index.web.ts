// Loaded on the web. The schedule sheet keeps the room every platform but
// iOS keeps. The player's frame follows the window here (a column of a
// phone's width at most, the player never more than half the window high),
// so the playlist keeps that frame and a strip under it in place of a
// phone's fixed height.
import type { ScreenRoom } from './types';

const STRIP = 20;

export const scheduleSheetInset = (() => 350) satisfies ScreenRoom['scheduleSheetInset'];

export const playlistHeader = ((frameHeight) => Math.ceil(frameHeight) + STRIP) satisfies ScreenRoom['playlistHeader'];
