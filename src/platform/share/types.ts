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

/** The system share sheet. Rejects when the sheet cannot be opened. */
export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
}
