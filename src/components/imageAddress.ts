// What both image modules (Fastimg, Fastimg.web) take from a record, and
// where they fetch it from.
import { defaultImage } from '../content/paths';
import { recordScheme } from '../content/scheme';

export interface RecordImage {
  /** The whole address; missing (or only the scheme) when the record had none. */
  path: string | undefined;
  /** "stretch" fills the area; anything else covers it, cropping the overflow. */
  size?: 'stretch';
}

/** The record's address, or the site's default image when the record had none (or only the scheme). */
export function imageAddress(path: string | undefined): string {
  return !path || path === recordScheme ? defaultImage : path;
}
