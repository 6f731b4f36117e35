// Loaded on the web: the carousel drawn with react-native's own Animated and
// PanResponder, which the web build has anyway, in place of the phones'
// carousel library with Reanimated and the gesture handler under it. It is
// still a chunk of its own, loaded by ./index when a carousel first shows.
//
// Every slide is on the page, each placed by the one offset the slides stand
// at (see ./loop), and only the one shown is left to assistive technology.
// A swipe is told from the page's drags as on the phones (see ./swipe): it is
// the carousel's once it has gone a few pixels sideways, unless it went up or
// down first. The carousel's box leaves vertical panning to the browser
// (touch-action: pan-y), which scrolls the page by itself, and the page's
// script gets the horizontal moves.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View, type GestureResponderEvent, type PanResponderGestureState } from 'react-native';

import { verticalPans } from '../verticalPans';
import { landingPage, slideAfterNewData, slideOf, slotOf } from './loop';
import { AUTOPLAY_INTERVAL, type SlidesView } from './Slides.types';
import { tellSwipe } from './swipe';

/** The phones' spring (Reanimated's own): critically damped, at rest in about half a second. */
const SPRING = { stiffness: 900, damping: 120, mass: 4, restDisplacementThreshold: 0.5, restSpeedThreshold: 0.5 } as const;
/** A finger that lifts this long after its last move lifts at rest. */
const AT_REST_AFTER_MS = 100;

export const Slides = function Slides({ data, size, autoplay, renderItem }) {
  const { width } = size;
  const count = data.length;
  const [offset] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);
  // What the handlers below read: they are made once.
  const live = useRef({ width, count, autoplay });
  // The page the slides stand on, or are on their way to; and the timer of the next autoplay turn.
  const page = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const [motion] = useState(() => {
    const stopAutoplay = () => {
      clearTimeout(timer.current);
      timer.current = undefined;
    };
    const startAutoplay = () => {
      stopAutoplay();
      const { autoplay: on, count: slides } = live.current;
      if (on && slides > 1) timer.current = setTimeout(() => turnTo(page.current + 1), AUTOPLAY_INTERVAL);
    };
    /** Stands on the page's own slide at once, nothing moving. */
    const standOn = (slide: number) => {
      const at = -slide * live.current.width;
      // Set to where it already stands (as when the slides are first drawn), the offset would
      // still draw every slide again, in the task that put them in.
      offset.stopAnimation((value) => value !== at && offset.setValue(at));
      page.current = slide;
      setShown(slide);
      startAutoplay();
    };
    /** Slides to `to`; once there, the page is that slide's own again. */
    function turnTo(to: number) {
      stopAutoplay();
      page.current = to;
      Animated.spring(offset, { toValue: -to * live.current.width, useNativeDriver: false, ...SPRING }).start(({ finished }) => {
        if (finished) standOn(slideOf(to, live.current.count));
      });
    }
    return { standOn, turnTo, startAutoplay, stopAutoplay };
  });

  const [pan] = useState(() => {
    // The drag under way: what it is, where the slides stood when the carousel took it, how far
    // the finger had gone then (the gesture's own distance starts again there), when it last moved.
    let kind: ReturnType<typeof tellSwipe> = 'open';
    let startOffset = 0;
    let takenAfter = 0;
    let lastMoveAt = 0;
    const at = (event: GestureResponderEvent) => event.nativeEvent.timestamp ?? Date.now();
    const follow = (event: GestureResponderEvent, gesture: PanResponderGestureState) => {
      offset.setValue(startOffset + takenAfter + gesture.dx);
      lastMoveAt = at(event);
    };
    const release = (event: GestureResponderEvent, gesture: PanResponderGestureState) => {
      const resting = at(event) - lastMoveAt > AT_REST_AFTER_MS;
      const travel = takenAfter + gesture.dx;
      motion.turnTo(landingPage(startOffset, travel, resting ? 0 : gesture.vx * 1000, live.current.width));
    };
    return PanResponder.create({
      // A new touch: its drag is told anew. The press of a slide takes the touch first.
      onStartShouldSetPanResponderCapture: () => {
        kind = 'open';
        return false;
      },
      // Taken from the slide's press (and before the tab pager around, whose lock holds it still) once it is a swipe.
      onMoveShouldSetPanResponderCapture: (_event, gesture) => {
        if (live.current.count < 2 || live.current.width <= 0) return false;
        if (kind === 'open') kind = tellSwipe(gesture.dx, gesture.dy);
        takenAfter = gesture.dx;
        return kind === 'swipe';
      },
      onPanResponderGrant: (event, gesture) => {
        motion.stopAutoplay();
        offset.stopAnimation((value) => (startOffset = value));
        follow(event, gesture);
      },
      onPanResponderMove: follow,
      // Nothing around takes a swipe of the carousel's: not the tab pager, not a list.
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    });
  });

  useLayoutEffect(() => {
    live.current = { width, count, autoplay };
  });

  // New slides keep the article shown where they still hold it (keys as the phones' carousel's);
  // a new width keeps the page.
  const idsKey = data.map((item) => item.id).join('\n');
  const shownIds = useRef<string[] | undefined>(undefined);
  useLayoutEffect(() => {
    const before = shownIds.current;
    shownIds.current = idsKey === '' ? [] : idsKey.split('\n');
    motion.standOn(before ? slideAfterNewData(before, page.current, shownIds.current) : 0);
  }, [idsKey, width, motion]);

  useEffect(() => {
    motion.startAutoplay();
    return motion.stopAutoplay;
  }, [autoplay, motion]);
  useEffect(() => () => offset.stopAnimation(), [offset]);

  const slots = useMemo(() => Array.from({ length: count }, (_, index) => slotOf(offset, index, width, count)), [offset, width, count]);
  return (
    <View style={[size, styles.frame, verticalPans]} {...pan.panHandlers}>
      {data.map((item, index) => (
        <Animated.View
          key={`${item.id}-${index}`}
          aria-hidden={index !== shown}
          style={[styles.slide, size, { transform: [{ translateX: slots[index] ?? 0 }] }]}
        >
          {renderItem(item)}
        </Animated.View>
      ))}
    </View>
  );
} satisfies SlidesView;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  slide: { position: 'absolute', left: 0, top: 0 },
});
