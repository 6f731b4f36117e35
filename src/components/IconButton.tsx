// A pressable icon, pressable across 44 × 44 whatever its drawn size. Icon-only
// controls carry a Chinese accessible name.
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from './Icon';
import { touchTarget } from './touchTarget';

interface IconButtonProps {
  name: IconName;
  size: number;
  color: string;
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** What the press started is under way: a spinner stands in the icon's place. */
  busy?: boolean;
}

export function IconButton({ name, size, color, label, onPress, style, disabled = false, busy = false }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      aria-busy={busy}
      disabled={disabled}
      onPress={onPress}
      style={touchTarget(size, size, style)}
    >
      {busy ? (
        <View style={[styles.spinner, { width: size, height: size }]}>
          <ActivityIndicator size="small" color={color} />
        </View>
      ) : (
        <Icon name={name} size={size} color={color} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({ spinner: { alignItems: 'center', justifyContent: 'center' } });
