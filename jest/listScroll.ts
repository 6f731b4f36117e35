// Scrolls a list in a component test as a reader would: the list's own
// scroll events with the offset, view and content heights they carry.
import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const VIEW = 600;
const CONTENT = 6000;

function scrollTo(list: ReactTestInstance, offset: number) {
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 390, height: VIEW },
      contentSize: { width: 390, height: CONTENT },
    },
  });
}

/** A scroll that stays well away from the end. */
export const scrollAway = (list: ReactTestInstance) => scrollTo(list, 0);

/** A scroll that ends at the end of the list. */
export const scrollToEnd = (list: ReactTestInstance) => scrollTo(list, CONTENT - VIEW);

/** Up from the end, then down to it again: the end reached once more. */
export function reachEnd(list: ReactTestInstance) {
  scrollAway(list);
  scrollToEnd(list);
}
