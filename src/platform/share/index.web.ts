// Loaded on the web: the browser's share sheet where it has one, else the
// address goes to the clipboard.
import type { ShareOutcome, ShareSheet } from './types';

export const share = (async ({ title, message, url }): Promise<ShareOutcome> => {
  const link = url ?? message ?? '';
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text: title, url: link });
    } catch (error) {
      // Dismissing the sheet is no failure.
      if (error instanceof Error && error.name === 'AbortError') return 'sheet';
      throw error;
    }
    return 'sheet';
  }
  try {
    // Missing outside a secure page (an address over plain http other than the machine's own).
    await navigator.clipboard.writeText(link);
    return 'copied';
  } catch {
    return 'not-copied';
  }
}) satisfies ShareSheet['share'];
