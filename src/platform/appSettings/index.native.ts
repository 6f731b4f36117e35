// Loaded on Android and iOS: the system's settings page for the app.
import { Linking } from 'react-native';

import type { AppSettings } from './types';

export const open = (async () => {
  await Linking.openSettings();
}) satisfies AppSettings['open'];
