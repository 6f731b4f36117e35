// What both carousel variants take (Slides for the phones, Slides.web for the
// browser) and how often they turn by themselves.
import type { ReactElement } from 'react';

import type { ArticleRecord } from '../../content/articles';

/** Once autoplay is on, the carousel turns to the next slide this often. */
export const AUTOPLAY_INTERVAL = 5000;

export interface SlidesProps {
  data: ArticleRecord[];
  /** The carousel's size; every item fills it. */
  size: { width: number; height: number };
  autoplay: boolean;
  renderItem: (item: ArticleRecord) => ReactElement;
}

export type SlidesView = (props: SlidesProps) => ReactElement | null;
