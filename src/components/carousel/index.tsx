// A looping carousel of article records that turns by itself a while after it
// shows. The carousel is loaded (and run) the first time one shows, which the
// app's first frame can do without: on the phones that is the carousel
// library with Reanimated and the gesture handler under it, in the web build a
// small script of its own (./Slides.web). Until then the first item stands
// still in its place, at its size.
import { View } from 'react-native';

import { logFailure } from '../../platform/log';
import { lazyView } from '../../loading/lazyView';
import { useAfter } from '../useAfter';
import type { SlidesProps } from './Slides.types';

/** Autoplay waits this long after the carousel shows before it starts. */
const AUTOPLAY_DELAY = 1000;

const slides = lazyView(() => import('./Slides').then((module) => module.Slides));

/** Loads the carousel ahead of the first one drawn (the home page's, while the rest of the app loads). */
export const preloadCarousel = (): void => void slides.preload().catch(logFailure('loading the carousel'));

/** `still` keeps to the standing first item, whether or not the carousel has come. */
export function ArticleCarousel({ still = false, ...props }: Omit<SlidesProps, 'autoplay'> & { still?: boolean }) {
  const autoplay = useAfter(AUTOPLAY_DELAY);
  const { data, size, renderItem } = props;
  const first = <View style={size}>{data[0] ? renderItem(data[0]) : null}</View>;
  return <slides.Lazy {...props} autoplay={autoplay} fallback={first} wanted={!still} />;
}
