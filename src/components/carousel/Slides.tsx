// Loaded on Android and iOS: the carousel itself, with the library and
// Reanimated under it, run when a carousel first shows (./index). The web
// build draws its own (./Slides.web).
import { useCallback } from 'react';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { useSharedValue, withSpring } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { AUTOPLAY_INTERVAL, type SlidesProps } from './Slides.types';
import { landingOfLongSwipe, tellSwipe } from './swipe';

export function Slides({ data, size, autoplay, renderItem }: SlidesProps) {
  // Where the slides stand (the library's offset, which it moves) and where they stood when a
  // swipe took them; where the finger touched down.
  const offset = useSharedValue(0);
  const startOffset = useSharedValue(0);
  const downX = useSharedValue(0);
  const downY = useSharedValue(0);
  const { width } = size;

  /**
   * On the phones the tab pager is a native view that takes a horizontal drag
   * after a few points: the carousel's pan starts sooner, and gives way to the
   * page's vertical scrolling. In a browser, a drag up or down that starts on
   * the carousel is the page's: the browser scrolls it, or the pull to refresh
   * takes it. The pan tells the two apart itself (see ./swipe), and a swipe of
   * more than half a slide that the library would send back turns the
   * carousel; the library's own callbacks run before these.
   */
  const takeHorizontalSwipes = useCallback(
    (gesture: CarouselPanGesture) => {
      gesture.config.touchAction = 'pan-y';
      // The library's facade leaves out manual activation; the gesture under it is the handler's own pan.
      (gesture as unknown as PanGesture).manualActivation(true).onTouchesMove((event, manager) => {
        'worklet';
        const touch = event.allTouches[0];
        if (event.state !== State.BEGAN || !touch) return;
        const kind = tellSwipe(touch.absoluteX - downX.value, touch.absoluteY - downY.value);
        if (kind === 'swipe') manager.activate();
        else if (kind === 'page') manager.fail();
      });
      gesture
        .onBegin((event) => {
          'worklet';
          downX.value = event.absoluteX;
          downY.value = event.absoluteY;
        })
        .onStart(() => {
          'worklet';
          startOffset.value = offset.value;
        })
        .onEnd((event) => {
          'worklet';
          const landing = landingOfLongSwipe(startOffset.value, event.absoluteX - downX.value, event.velocityX, width);
          // This spring takes the place of the library's own (back), whose end the library then
          // never hears of: it counts the carousel as moving until its next turn ends (the
          // autoplay's at the latest), and until then new slides from a refresh do not keep the
          // one shown in its place.
          if (landing !== null) offset.value = withSpring(landing);
        });
    },
    [downX, downY, offset, startOffset, width],
  );

  return (
    <Carousel
      style={size}
      itemSize={width}
      data={data}
      loop
      autoplay={autoplay}
      autoplayInterval={AUTOPLAY_INTERVAL}
      animation={{ type: 'spring' }}
      scrollOffsetValue={offset}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      renderItem={({ item }) => renderItem(item)}
      onConfigurePanGesture={takeHorizontalSwipes}
    />
  );
}
