// Loaded on Android and iOS: the row's thumbnail is the app's image, with its caches.
import { StyleSheet } from 'react-native';

import { Fastimg } from './Fastimg';
import type { RowImageView } from './RowImage.types';

export const RowImage = (({ path, width, height }) => (
  <Fastimg path={path} size="stretch" style={StyleSheet.compose({ width }, { height })} />
)) satisfies RowImageView;
