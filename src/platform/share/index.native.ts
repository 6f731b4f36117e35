// Loaded on Android and iOS: React Native's share sheet.
import { Share } from 'react-native';

import type { ShareOutcome, ShareSheet } from './types';

export const share = (async ({ title, message, url }): Promise<ShareOutcome> => {
  const content = url === undefined ? { title, message: message ?? '' } : { title, message, url };
  await Share.share(content, { dialogTitle: title });
  return 'sheet';
}) satisfies ShareSheet['share'];
