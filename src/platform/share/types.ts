export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
}

/** The system share sheet. Rejects when the sheet cannot be opened. */
export interface ShareSheet {
  share(content: ShareContent): Promise<void>;
}
