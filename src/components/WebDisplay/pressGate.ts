// A framed page talks to the app through a message bridge that any script in
// the frame can post to, without the reader doing anything. A link from a frame
// is therefore opened only for a touch the reader made on it: each touch lets
// one link through, and only for a short while after the finger lifted.

/** How long after the finger lifted a link from the frame still counts as its press. */
export const PRESS_WINDOW_MS = 1000;

interface PressGate {
  /** The reader's finger lifted from the frame. */
  touched(): void;
  /** Whether a link may open now; a touch lets one through. */
  take(): boolean;
}

export function pressGate(now: () => number = Date.now, windowMs = PRESS_WINDOW_MS): PressGate {
  let lifted: number | undefined;
  return {
    touched() {
      lifted = now();
    },
    take() {
      const open = lifted !== undefined && now() - lifted <= windowMs;
      lifted = undefined;
      return open;
    },
  };
}
