// What both image modules (Fastimg, Fastimg.web) take from a record, where
// they fetch it from, and what a picture keeps while it shows.
import { useState, type ReactNode } from 'react';

import { defaultImage } from '../content/paths';
import { recordScheme } from '../content/scheme';

export interface RecordImage {
  /** The whole address; missing (or only the scheme) when the record had none. */
  path: string | undefined;
  /** "stretch" fills the area; anything else covers it, cropping the overflow. */
  size?: 'stretch';
  /** Stands in the picture's place when it cannot be loaded; without it, the site's default image does. */
  fallback?: ReactNode;
}

/** The record's address, or the site's default image when the record had none (or only the scheme). */
export function imageAddress(path: string | undefined): string {
  return !path || path === recordScheme ? defaultImage : path;
}

/** A picture without a style of its own keeps a 16:9 box until its size is known, so the page does not jump. */
export const FIRST_RATIO = 16 / 9;

export interface PictureState {
  /** What to load: the address, or the default image once that has failed. */
  uri: string;
  /** The picture could not be loaded. */
  failed: boolean;
  /** The style of a picture without one: the full width, and the height of its aspect ratio. */
  box: { width: '100%'; aspectRatio: number };
  /** The loaded picture's size in pixels. */
  sized: (width: number, height: number) => void;
  /** The load failed: the default image is tried once, unless the failed address was that. */
  broke: () => void;
}

/** One address's picture; a new address is a new picture (the caller keys it by `imageAddress`). */
export function usePicture(path: string | undefined): PictureState {
  const address = imageAddress(path);
  const [failed, setFailed] = useState(false);
  const [ratio, setRatio] = useState(FIRST_RATIO);
  return {
    uri: failed ? defaultImage : address,
    failed,
    box: { width: '100%', aspectRatio: ratio },
    sized: (width, height) => {
      if (width > 0 && height > 0) setRatio(width / height);
    },
    broke: () => setFailed(true),
  };
}
