// The start-up routines of the application root.
import { at, text } from '../content/read';
import { logScreenView, setCollectionEnabled } from '../platform/analytics';
import type { ScreenView } from '../platform/analytics/types';
import { setMessagesDisplaySuppressed } from '../platform/inAppMessaging';
import { logFailure } from '../platform/log';
import { setAutoInitEnabled } from '../platform/messaging';

/** Not a check for a development build: switches the three Firebase services on in every build, one after another; a failure ends the routine. */
export async function isDev(): Promise<void> {
  await setCollectionEnabled(true);
  await setAutoInitEnabled(true);
  await setMessagesDisplaySuppressed(false);
}

export interface CurrentRoute {
  name: string;
  params?: object;
}

/** The name a screen is logged under: an article's headline, else the page address, else its title. */
export function screenNameOf(route: CurrentRoute): string {
  const { params } = route;
  const item = at(params, 'item');
  if (item !== undefined) return text(at(item, 'attributes', 'article_headline')) ?? route.name;
  return text(at(params, 'url')) ?? text(at(params, 'tagtitle')) ?? route.name;
}

/**
 * Logs a screen view each time the focused route's name changes. The first
 * route is remembered without a log; a failed log leaves the older name
 * remembered, so the next change is compared with that one.
 */
export function screenTracker(log: (view: ScreenView) => Promise<void> = logScreenView) {
  let remembered: string | undefined;
  return {
    ready(route: CurrentRoute | undefined): void {
      remembered = route?.name;
    },
    async changed(route: CurrentRoute | undefined): Promise<void> {
      if (!route) return;
      if (route.name !== remembered) {
        const name = screenNameOf(route);
        try {
          await log({ screen_name: name, screen_class: name });
        } catch (error) {
          logFailure('logging a screen view')(error);
          return;
        }
      }
      remembered = route.name;
    },
  };
}
