// The carousel itself, in a chunk of its own with the library and Reanimated
// under it: loaded by ./index when a carousel first shows.
import type { ReactElement } from 'react';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import type { ArticleRecord } from '../../content/articles';

const AUTOPLAY_INTERVAL = 5000;

/**
 * On the phones the tab pager is a native view that takes a horizontal drag
 * after a few points: the carousel's pan starts sooner, and gives way to the
 * page's vertical scrolling. In a browser, a drag up or down that starts on
 * the carousel is the page's: the browser scrolls it, or the pull to refresh
 * takes it.
 */
function takeHorizontalSwipes(gesture: CarouselPanGesture) {
  gesture.activeOffsetX([-5, 5]).failOffsetY([-10, 10]);
  gesture.config.touchAction = 'pan-y';
}

export interface SlidesProps {
  data: ArticleRecord[];
  /** The carousel's size; every item fills it. */
  size: { width: number; height: number };
  autoplay: boolean;
  renderItem: (item: ArticleRecord) => ReactElement;
}

export function Slides({ data, size, autoplay, renderItem }: SlidesProps) {
  return (
    <Carousel
      style={size}
      itemSize={size.width}
      data={data}
      loop
      autoplay={autoplay}
      autoplayInterval={AUTOPLAY_INTERVAL}
      animation={{ type: 'spring' }}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      renderItem={({ item }) => renderItem(item)}
      onConfigurePanGesture={takeHorizontalSwipes}
    />
  );
}
