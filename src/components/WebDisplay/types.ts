// What both body modules give the app: the phones' renderer and the web build's.
import type { ComponentType } from 'react';

export interface WebDisplayModule {
  /** Readies the first article's body ahead of it; never fails. */
  preloadWebDisplay(): Promise<void>;
  WebDisplay: ComponentType<{ content: string }>;
}
