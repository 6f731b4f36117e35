// The phones' icons: the icon font's component itself.
import type { IconModule } from './Icon.types';
import { IconGlyph } from './IconGlyph';

export type { IconName } from './Icon.types';

export const Icon = IconGlyph satisfies IconModule['Icon'];

/** The phones have the icon font from the start. */
export const provideIcon: IconModule['provideIcon'] = () => {};
