// Loaded on the web. The navigators and the carousel keep the pages and slides
// they do not show in the page, marked aria-hidden, but their links and buttons
// can still take the keyboard's focus. Every element marked so is made inert
// while it is, which takes it out of focus and pointer reach as well.
import { useEffect } from 'react';

import type { UseHiddenInert } from './hiddenInert.types';

/** Elements made inert here, so that only those are let go again. */
const madeInert = new WeakSet<Element>();

function follow(element: Element): void {
  const hidden = element.getAttribute('aria-hidden') === 'true';
  if (hidden && !element.hasAttribute('inert')) {
    element.setAttribute('inert', '');
    madeInert.add(element);
  } else if (!hidden && madeInert.has(element)) {
    element.removeAttribute('inert');
    madeInert.delete(element);
  }
}

export const useHiddenInert = (() => {
  useEffect(() => {
    document.querySelectorAll('[aria-hidden]').forEach(follow);
    const observer = new MutationObserver((changes) => {
      for (const change of changes) {
        if (change.type === 'attributes' && change.target instanceof Element) follow(change.target);
        for (const node of change.addedNodes) {
          if (!(node instanceof Element)) continue;
          if (node.hasAttribute('aria-hidden')) follow(node);
          node.querySelectorAll('[aria-hidden]').forEach(follow);
        }
      }
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
    return () => observer.disconnect();
  }, []);
}) satisfies UseHiddenInert;
