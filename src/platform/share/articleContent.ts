// What an article shares, by platform (content.native.ts, content.web.ts).
import type { ShareContent } from './types';

/** What an article with this headline and page address shares. */
export type ContentOf = (title: string | undefined, url: string | undefined) => ShareContent;

/** iOS takes the headline as the message and the page as the link; every other platform takes the page as the message. */
export function articleContent(title: string | undefined, url: string | undefined, form: 'ios' | 'other'): ShareContent {
  return form === 'ios' ? { title, message: title, url } : { title, message: url };
}
