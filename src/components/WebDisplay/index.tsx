// An article body: the site's HTML drawn at the reader's text size (by the
// HTML renderer on the phones, by the browser in the web build). The phones'
// renderer and its dependencies are a good part of the app's script: the
// body's modules run ahead of the first article once the home screen is
// drawn, or with the first body to draw, whichever comes first.
import { memo } from 'react';

import { prepareDates } from '../format';
import { lazyView } from '../lazyView';

const body = lazyView(async () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require inside a function runs its module only when called
  (require('./Body') as typeof import('./Body')).Body,
);

/**
 * Makes the first article quick to draw: runs the body renderer's modules and
 * builds the date formatter of its headline ahead of it. A failed load is
 * tried again by the first body.
 */
export const preloadWebDisplay = (): Promise<void> => {
  prepareDates();
  return body.preload().then(
    () => {},
    () => {},
  );
};

/** Redrawn only when its body or the reader's text size changes; nothing until the renderer has come. */
export const WebDisplay = memo(function WebDisplay({ content }: { content: string }) {
  return <body.Lazy content={content} />;
});
