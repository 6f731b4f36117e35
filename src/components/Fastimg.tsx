// The phones' image, with memory and disk cache (the web build's is
// Fastimg.web). A record without the chosen thumbnail shows the site's default
// image, and so does a picture that cannot be loaded (or the caller's
// fallback). Without a style, the image takes the full width and the height of
// its aspect ratio, a 16:9 box until its size is known.
import { Image } from 'expo-image';
import { View } from 'react-native';

import type { FastimgProps, FastimgView } from './Fastimg.types';
import { imageAddress, usePicture } from './imageAddress';

/** A new address is a new picture: its box and its failure start over. */
export const Fastimg = ((props) => <Picture key={imageAddress(props.path)} {...props} />) satisfies FastimgView;

function Picture({ path, style, size, fallback, onLoad, onError, accessibilityLabel, ...props }: FastimgProps) {
  const picture = usePicture(path);
  if (picture.failed && fallback) return <View style={style ?? picture.box}>{fallback}</View>;
  return (
    <Image
      {...props}
      // A picture beside its headline says nothing of its own: it is passed over unless it is given a name.
      accessibilityLabel={accessibilityLabel ?? ''}
      source={{ uri: picture.uri }}
      priority="normal"
      contentFit={size === 'stretch' ? 'fill' : 'cover'}
      style={style ?? picture.box}
      onLoad={(event) => {
        picture.sized(event.source.width, event.source.height);
        onLoad?.();
      }}
      onError={() => {
        if (!picture.failed) picture.broke();
        onError?.();
      }}
    />
  );
}
