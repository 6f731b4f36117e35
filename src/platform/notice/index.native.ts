// Loaded on Android and iOS: the system's alert dialog with its one default button.
import { Alert } from 'react-native';

import type { NoticeService } from './types';

export const showNotice = ((message: string, detail?: string) => {
  Alert.alert(message, detail);
}) satisfies NoticeService['showNotice'];
