// Loaded on Android and iOS: the native pager takes its swipes from the system.
import type { StyleProp, ViewStyle } from 'react-native';

export const pagerStyle: StyleProp<ViewStyle> = undefined;
