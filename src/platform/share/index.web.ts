// Loaded on the web: the browser's share sheet where it has one, else the
// address goes to the clipboard.
import type { ShareSheet } from './types';

export const share = (async ({ title, message, url }) => {
  const link = url ?? message ?? '';
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text: title, url: link });
    } catch (error) {
      // Dismissing the sheet is no failure.
      if (error instanceof Error && error.name === 'AbortError') return;
      throw error;
    }
    return;
  }
  await navigator.clipboard.writeText(link);
}) satisfies ShareSheet['share'];
