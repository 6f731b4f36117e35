// The broadcaster's logo as the header shows it.
import { Image } from 'react-native';

const logo = require('../../../assets/images/logo.png');

/** The logo's drawn size. */
export const LOGO = { width: 100, height: 27 };

export function Logo() {
  return <Image source={logo} style={LOGO} resizeMode="contain" />;
}
