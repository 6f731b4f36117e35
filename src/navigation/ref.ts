import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The navigation container, for the few places that act outside a screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const waiting: (() => void)[] = [];

/** Runs `then` once the container can open places: now, if it can already. */
export function whenNavigationReady(then: () => void): void {
  if (navigationRef.isReady()) then();
  else waiting.push(then);
}

/** Called by the container once it is ready. */
export function navigationReady(): void {
  for (const then of waiting.splice(0)) then();
}
