// The web build's icons. The icon font's component, with the font loader and
// the asset modules under it, is a good part of the script the page would
// otherwise run before its first frame: it is loaded once the first icon is
// drawn. Until then an icon keeps its place, empty — as the icon font's
// component itself draws it while its font is on its way.
import { View } from 'react-native';

import { lazyView } from '../loading/lazyView';
import { DEFAULT_SIZE, type IconModule, type IconProps } from './Icon.types';

export type { IconName } from './Icon.types';

const glyphs = lazyView(() => import('./IconGlyph').then((module) => module.IconGlyph));

export const Icon = function Icon(props: IconProps) {
  const { size = DEFAULT_SIZE } = props;
  return <glyphs.Lazy {...props} fallback={<View style={{ width: size, height: size }} />} />;
} satisfies IconModule['Icon'];
