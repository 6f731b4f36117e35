// What both image variants take (Fastimg for the phones, Fastimg.web for the
// browser): a record's picture and the few view props the app hands them.
import type { ReactElement } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import type { RecordImage } from './imageAddress';

export interface FastimgProps extends RecordImage {
  style?: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** The picture is drawn. */
  onLoad?: () => void;
  /** The picture could not be loaded (the default image or the fallback shows instead). */
  onError?: () => void;
}

export type FastimgView = (props: FastimgProps) => ReactElement;
