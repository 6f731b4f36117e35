// The broadcaster's logo as the header shows it.
import { Image, StyleSheet } from 'react-native';

const logo = require('../../../assets/images/logo.png');

export function Logo() {
  return <Image source={logo} style={styles.logo} resizeMode="contain" />;
}

const styles = StyleSheet.create({ logo: { width: 100, height: 27 } });
