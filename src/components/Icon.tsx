// The phones' icons: the icon font's component itself.
import type { IconModule } from './Icon.types';
import { IconGlyph } from './IconGlyph';

export type { IconName } from './Icon.types';

export const Icon = IconGlyph satisfies IconModule['Icon'];
