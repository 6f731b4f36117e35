// A part of a tab page that takes horizontal swipes for itself: the headline
// carousel, a horizontal list. While a finger (or a pressed mouse) is on it the
// tab pager holds still, so a swipe turns what is under the finger rather than
// the page. The news tab provides the lock; anywhere else a zone is a plain view.
import { createContext, useContext, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface SwipeLock {
  /** A finger came down on a zone: the pager must not move. */
  hold(): void;
  /** The finger lifted: the pager may move again. */
  release(): void;
}

export const SwipeLockContext = createContext<SwipeLock>({ hold: () => {}, release: () => {} });

export function SwipeZone({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const { hold, release } = useContext(SwipeLockContext);
  return (
    <View
      style={style}
      onTouchStart={hold}
      onTouchEnd={release}
      onTouchCancel={release}
      onPointerDown={(event) => {
        if (event.nativeEvent.pointerType !== 'touch') hold();
      }}
      onPointerUp={release}
    >
      {children}
    </View>
  );
}
