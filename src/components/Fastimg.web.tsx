// The web build's image: the browser's own picture, kept by the browser's
// cache. The phones' image library adds nothing a browser lacks, and its
// script is a good part of what the page must run before its first frame.
// A record without the chosen thumbnail shows the site's default image, and so
// does a picture that cannot be loaded (or the caller's fallback). Without a
// style, the image takes the full width and the height of its aspect ratio, a
// 16:9 box until its size is known.
import { Image, View } from 'react-native';

import { logFailure } from '../platform/log';
import type { FastimgProps, FastimgView } from './Fastimg.types';
import { imageAddress, usePicture } from './imageAddress';

/** A new address is a new picture: its box and its failure start over. */
export const Fastimg = ((props) => <Picture key={imageAddress(props.path)} {...props} />) satisfies FastimgView;

function Picture({ path, style, size, fallback, onLoad, onError, accessibilityLabel, ...props }: FastimgProps) {
  const picture = usePicture(path);
  if (picture.failed && fallback) return <View style={style ?? picture.box}>{fallback}</View>;
  const { uri } = picture;
  return (
    <Image
      {...props}
      // A picture beside its headline says nothing of its own: it is passed over unless it is given a name.
      accessibilityLabel={accessibilityLabel ?? ''}
      source={{ uri }}
      resizeMode={size === 'stretch' ? 'stretch' : 'cover'}
      style={style ?? picture.box}
      onLoad={() => {
        // The load event comes once the picture is decoded, when it no longer
        // names its picture: the size is asked of the (cached) address.
        if (!style) Image.getSize(uri, picture.sized, logFailure('measuring a picture'));
        onLoad?.();
      }}
      onError={() => {
        if (!picture.failed) picture.broke();
        onError?.();
      }}
    />
  );
}
