// A pressable icon, pressable across 44 × 44 whatever its drawn size. Icon-only
// controls carry a Chinese accessible name.
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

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
}

export function IconButton({ name, size, color, label, onPress, style, disabled = false }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={touchTarget(size, size, style)}
    >
      <Icon name={name} size={size} color={color} />
    </Pressable>
  );
}
