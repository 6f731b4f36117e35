/*
 * Shows a large, padded spinner in the theme's main colour, with a Chinese label for screen
 * readers.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { mainColor } from './theme';

export function Loading() {
  return (
    <View style={styles.box} accessibilityLabel="載入中">
      <ActivityIndicator size="large" color={mainColor} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: 30 } });
