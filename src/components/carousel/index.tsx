// A looping carousel of article records that turns by itself a while after it
// shows. The carousel library, with Reanimated and the gesture handler under
// it, is a large script that the app's first frame can do without: the app
// provides it (see app/lateParts) and it runs once a carousel has shown; until
// then the first item stands still in its place, at its size.
import { View } from 'react-native';

import { providedView } from '../lazyView';
import { useAfter } from '../useAfter';
import type { SlidesProps } from './Slides';

/** Autoplay waits this long after the carousel shows before it starts. */
const AUTOPLAY_DELAY = 1000;

const slides = providedView<SlidesProps>();

/** Hands over the carousel itself; it is loaded the first time a carousel shows. */
export const provideSlides = slides.provide;

/** `still` keeps to the standing first item, whether or not the carousel has come. */
export function ArticleCarousel({ still = false, ...props }: Omit<SlidesProps, 'autoplay'> & { still?: boolean }) {
  const autoplay = useAfter(AUTOPLAY_DELAY);
  const { data, size, renderItem } = props;
  const first = <View style={size}>{data[0] ? renderItem(data[0]) : null}</View>;
  return <slides.Lazy {...props} autoplay={autoplay} fallback={first} wanted={!still} />;
}
