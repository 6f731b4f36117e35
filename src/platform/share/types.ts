export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
}

/**
 * How the content went out: through the system's share sheet (shared or
 * dismissed), or, where there is no sheet, to the clipboard or not even there.
 */
export type ShareOutcome = 'sheet' | 'copied' | 'not-copied';

/**
 * How an article goes out: iOS takes the headline as the message and the page
 * as the link; every other platform takes the page as the message.
 */
export function articleContent(title: string | undefined, url: string | undefined, form: 'ios' | 'other'): ShareContent {
  return form === 'ios' ? { title, message: title, url } : { title, message: url };
}

/** The system share sheet. Rejects when the sheet cannot be opened. */
export interface ShareSheet {
  /** What an article with this headline and page address shares. */
  contentOf(title: string | undefined, url: string | undefined): ShareContent;
  share(content: ShareContent): Promise<ShareOutcome>;
}
