// The setting slice: the reader's text-size preset and two switches.
import type { AppAction, Thunk } from './types';
import { defaultSize, readPreset, type TextSizePreset } from './textSizes';
import { withField } from './withField';

export const MUTE_VIDEO = 'MUTE_VIDEO';
export const IS_NOTIFICATION = 'IS_NOTIFICATION';
export const TEXT_SIZE = 'TEXT_SIZE';

export type SettingAction =
  | { type: typeof MUTE_VIDEO; payload: boolean }
  | { type: typeof IS_NOTIFICATION; payload: boolean }
  | { type: typeof TEXT_SIZE; payload: TextSizePreset };

export interface SettingState {
  video_mute: boolean;
  open_notification: boolean;
  text_size: TextSizePreset;
}

export const initialSettingState: SettingState = {
  video_mute: true,
  open_notification: true,
  text_size: defaultSize,
};

export function settingReducer(state: SettingState = initialSettingState, action: AppAction): SettingState {
  switch (action.type) {
    case MUTE_VIDEO:
      return withField(state, 'video_mute', action.payload);
    case IS_NOTIFICATION:
      return withField(state, 'open_notification', action.payload);
    // A restored preset equal to the one given is kept as it is.
    case TEXT_SIZE:
      return withField(state, 'text_size', action.payload);
    default:
      return state;
  }
}

/** Stores the negation of its argument as `video_mute`: muteVideo(true) unmutes, muteVideo(false) mutes. */
export const muteVideo =
  (muted: boolean): Thunk =>
  (dispatch) => {
    dispatch({ type: MUTE_VIDEO, payload: !muted });
  };

export const isNotification =
  (open: boolean): Thunk =>
  (dispatch) => {
    dispatch({ type: IS_NOTIFICATION, payload: open });
  };

export const textSize =
  (preset: TextSizePreset): Thunk =>
  (dispatch) => {
    dispatch({ type: TEXT_SIZE, payload: preset });
  };

/** The kept fields as read back from the device; damaged ones take their initial value. */
export function readKeptSettings(value: unknown): Partial<SettingState> {
  if (typeof value !== 'object' || value === null) return {};
  const kept = value as Record<string, unknown>;
  const out: Partial<SettingState> = {};
  if (typeof kept.video_mute === 'boolean') out.video_mute = kept.video_mute;
  if (typeof kept.open_notification === 'boolean') out.open_notification = kept.open_notification;
  const preset = readPreset(kept.text_size);
  if (preset) out.text_size = preset;
  return out;
}
