// An article body: the site's HTML drawn at the reader's text size by the
// phones' HTML renderer. The renderer and its dependencies are a good part of
// the app's bundle: they run ahead of the first article once the home screen
// is drawn, or with the first body to draw, whichever comes first. (The web
// build draws bodies with the browser itself: index.web.)
import { memo } from 'react';

import { prepareDates } from '../format';
import { lazyView } from '../../loading/lazyView';
import type { WebDisplayModule, WebDisplayProps } from './types';

const body = lazyView(() => import('./Body').then((module) => module.Body));

/**
 * Makes the first article quick to draw: runs the body renderer's modules and
 * builds the date formatter of its headline ahead of it. A failed load is
 * tried again by the first body.
 */
export const preloadWebDisplay = ((): Promise<void> => {
  prepareDates();
  return body.preload().then(
    () => {},
    () => {},
  );
}) satisfies WebDisplayModule['preloadWebDisplay'];

/**
 * Redrawn only when its body or the reader's text size changes; nothing until
 * the renderer has come. The phones draw the body whole (`firstScreenFirst` is
 * the web build's).
 */
export const WebDisplay = memo(function WebDisplay({ content }: WebDisplayProps) {
  return <body.Lazy content={content} />;
}) satisfies WebDisplayModule['WebDisplay'];
