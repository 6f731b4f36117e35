// An article body in the web build, drawn by the browser itself (Body.web):
// small enough to come with the page's first script, so that an article
// opened by its address draws its body in the page's first frame.
import { memo } from 'react';

import { prepareDates } from '../format';
import { Body } from './Body';
import type { WebDisplayModule, WebDisplayProps } from './types';

/** Builds the date formatter of the first article's headline ahead of it. */
export const preloadWebDisplay = ((): Promise<void> => {
  prepareDates();
  return Promise.resolve();
}) satisfies WebDisplayModule['preloadWebDisplay'];

/** Redrawn only when its body or the reader's text size changes. */
export const WebDisplay = memo(function WebDisplay({ content, firstScreenFirst }: WebDisplayProps) {
  return <Body content={content} firstScreenFirst={firstScreenFirst} />;
}) satisfies WebDisplayModule['WebDisplay'];
