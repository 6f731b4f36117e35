// What both body modules give the app: the phones' renderer and the web build's.
import type { ComponentType } from 'react';

export interface WebDisplayProps {
  content: string;
  /**
   * The web build's first frame: only the body's first screenful goes in
   * before the page is first painted, the rest right after (the phones draw
   * the body whole).
   */
  firstScreenFirst?: boolean;
}

export interface WebDisplayModule {
  /** Readies the first article's body ahead of it; never fails. */
  preloadWebDisplay(): Promise<void>;
  WebDisplay: ComponentType<WebDisplayProps>;
}
