// What both icon modules give the app: the phones draw the icon font at
// once; the web build loads it with the first icon (see Icon.web).
import type { ComponentType } from 'react';

import type { IconProps } from './IconGlyph';

export type { IconName, IconProps } from './IconGlyph';

/** The icon font's own default size. */
export const DEFAULT_SIZE = 12;

export interface IconModule {
  Icon: ComponentType<IconProps>;
}
