/** A short message to the reader about something that just happened. Never throws. */
export interface NoticeService {
  showNotice(message: string, detail?: string): void;
}
