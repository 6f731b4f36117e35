// A finger on the page: touch gestures sent through the browser's own input
// pipeline (the journeys' contexts have touch), so the page scrolls as under
// a finger, not by a script.
import type { Page } from 'playwright-core';

/** Anything on the page with a box: a locator or an element handle. */
interface Boxed {
  boundingBox(): Promise<{ x: number; y: number; width: number; height: number } | null>;
}

const STEPS = 12;
const STEP_MS = 16;

/** Drags a finger from a point by `dy` pixels (negative: up, which scrolls a list down) and lifts it. */
export async function swipe(page: Page, x: number, y: number, dy: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= STEPS; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (dy * step) / STEPS }] });
      await page.waitForTimeout(STEP_MS);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** A swipe up over the middle of an element: the list under the finger goes down by about `distance`. */
export async function swipeUpOver(page: Page, over: Boxed, distance: number): Promise<void> {
  const box = await over.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  await swipe(page, box.x + box.width / 2, box.y + box.height * 0.75, -distance);
}
