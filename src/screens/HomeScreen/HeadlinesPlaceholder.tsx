// The grey block in the headline carousel's place while the headlines are on
// their way: drawn by the home page and by the web build's first frame.
import { StyleSheet } from 'react-native';

import { Skeleton } from '../../components/Skeleton';

export function HeadlinesPlaceholder() {
  return <Skeleton style={styles.headlines} />;
}

// About the carousel's image and its two-line headline bar.
const styles = StyleSheet.create({ headlines: { width: '100%', height: 280, borderRadius: 0 } });
