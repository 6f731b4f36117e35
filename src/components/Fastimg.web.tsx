// The web build's image: the browser's own picture, kept by the browser's
// cache. The phones' image library adds nothing a browser lacks, and its
// script is a good part of what the page must run before its first frame.
// It is one <img>: react-native-web's Image draws three elements, watches its
// box for size changes (a forced layout of the page for each picture put in),
// loads the picture a second time to tell it is there and draws itself again
// once it has, which a page of pictures (the home page has some thirty) paid
// for in the frames after its first.
// A record without the chosen thumbnail shows the site's default image, and so
// does a picture that cannot be loaded (or the caller's fallback). Without a
// style, the image takes the full width and the height of its aspect ratio, a
// 16:9 box until its size is known.
import { StyleSheet, View } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';

import type { FastimgProps, FastimgView } from './Fastimg.types';
import { imageAddress, usePicture } from './imageAddress';

/** A new address is a new picture: its box and its failure start over. */
export const Fastimg = ((props) => <Picture key={imageAddress(props.path)} {...props} />) satisfies FastimgView;

function Picture({ path, style, size, fallback, onLoad, onError, accessibilityLabel, testID }: FastimgProps) {
  const picture = usePicture(path);
  if (picture.failed && fallback) return <View style={style ?? picture.box}>{fallback}</View>;
  return createElement('img', {
    // A picture beside its headline says nothing of its own: it is passed over unless it is given a name.
    alt: accessibilityLabel ?? '',
    src: picture.uri,
    draggable: false,
    testID,
    style: [styles.picture, size === 'stretch' ? styles.stretch : styles.cover, style ?? picture.box],
    onLoad: (event: { currentTarget: HTMLImageElement }) => {
      if (!style) picture.sized(event.currentTarget.naturalWidth, event.currentTarget.naturalHeight);
      onLoad?.();
    },
    onError: () => {
      if (!picture.failed) picture.broke();
      onError?.();
    },
  });
}

const styles = StyleSheet.create({
  picture: { flexShrink: 0 },
  stretch: { objectFit: 'fill' },
  cover: { objectFit: 'cover' },
});
