// Loaded on Android and iOS: React Native's share sheet.
import { Platform, Share } from 'react-native';

import { articleContent, type ShareOutcome, type ShareSheet } from './types';

export const contentOf = ((title, url) => articleContent(title, url, Platform.OS === 'ios' ? 'ios' : 'other')) satisfies ShareSheet['contentOf'];

export const share = (async ({ title, message, url }): Promise<ShareOutcome> => {
  const content = url === undefined ? { title, message: message ?? '' } : { title, message, url };
  await Share.share(content, { dialogTitle: title });
  return 'sheet';
}) satisfies ShareSheet['share'];
