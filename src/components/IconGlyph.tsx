// The app's icons (Ionicons), as the icon font draws them. Ionicons 5 dropped
// the "ios-" glyph names; they are mapped here, in one place, to the glyphs
// that replaced them. Screens draw icons through ./Icon.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { DEFAULT_SIZE } from './Icon.types';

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

export interface IconProps extends Omit<ComponentProps<typeof Ionicons>, 'name'> {
  name: IconName;
}

/** The glyph's line is as high as the glyph is large: an icon draws `size` × `size`, as its touch target reckons. */
export function IconGlyph({ name, size = DEFAULT_SIZE, style, ...props }: IconProps) {
  return <Ionicons {...props} size={size} style={[{ lineHeight: size }, style]} name={glyphOf(name)} allowFontScaling={false} />;
}

/** The icon font itself, for an element that draws a glyph as text (the web build's list rows). */
export const iconFont = {
  family: Ionicons.getFontFamily(),
  /** The glyph of an icon, as the text that draws it. */
  glyph: (name: IconName): string => {
    const glyph = Ionicons.glyphMap[glyphOf(name)];
    return typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph;
  },
  load: (): Promise<void> => Ionicons.loadFont(),
};

export type IconFont = typeof iconFont;
