// Loaded on Android and iOS: React Native's share sheet.
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const share = (async ({ title, message, url }) => {
  const content = url === undefined ? { title, message: message ?? '' } : { title, message, url };
  await Share.share(content, { dialogTitle: title });
}) satisfies ShareSheet['share'];
