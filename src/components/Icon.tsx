// The app's icons (Ionicons). Ionicons 5 dropped the "ios-" glyph names; they
// are mapped here, in one place, to the glyphs that replaced them.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

type Glyph = ComponentProps<typeof Ionicons>['name'];

const RENAMED = {
  'ios-logo-youtube': 'logo-youtube',
  'ios-logo-facebook': 'logo-facebook',
  'ios-arrow-up-circle': 'arrow-up-circle',
} as const satisfies Record<string, Glyph>;

export type IconName = Glyph | keyof typeof RENAMED;

function glyphOf(name: IconName): Glyph {
  return name in RENAMED ? RENAMED[name as keyof typeof RENAMED] : (name as Glyph);
}

interface IconProps extends Omit<ComponentProps<typeof Ionicons>, 'name'> {
  name: IconName;
}

export function Icon({ name, ...props }: IconProps) {
  return <Ionicons {...props} name={glyphOf(name)} allowFontScaling={false} />;
}
