// The window's size as the phones start (screens take their layout size from
// windowSize, which on the phones keeps these values even while a full-screen
// video turns the screen), and the app's colours.
import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

export const Width = window.width;
export const Height = window.height;

/** On the web, the app is a column no wider than the widest phone: every layout of the app is drawn for a phone. */
export const COLUMN_MAX_WIDTH = 430;

/** Header and tab bars, article accents, spinners. */
export const mainColor = '#1D4F82';
/** Top-tab bar, section titles, channel buttons. */
export const sencondColor = '#3180D9';
/** Programme episodes. */
export const programsColor = '#F55F32';
/** Secondary text (times under headlines): a grey that keeps a 4.5 : 1 contrast on white and on the playing row's tint. */
export const greyText = '#5E5E5E';
