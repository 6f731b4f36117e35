// Loaded on the web: a page shares as every platform but iOS does, the page
// as the message.
import { articleContent, type ContentOf } from './articleContent';

export const contentOf = ((title, url) => articleContent(title, url, 'other')) satisfies ContentOf;
