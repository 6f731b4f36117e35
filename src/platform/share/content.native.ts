// Loaded on Android and iOS: what an article shares on each.
import { Platform } from 'react-native';

import { articleContent, type ContentOf } from './articleContent';

export const contentOf = ((title, url) => articleContent(title, url, Platform.OS === 'ios' ? 'ios' : 'other')) satisfies ContentOf;
