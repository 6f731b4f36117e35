// The app's text. System font scaling is off for every text: sizes come from
// the reader's text-size preset or are fixed by the screen.
import { Text, type TextProps } from 'react-native';

export function AppText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} />;
}
