// The phones' image, with memory and disk cache (the web build's is
// Fastimg.web). A record without the chosen thumbnail shows the site's default
// image, and so does a picture that cannot be loaded (or the caller's
// fallback). Without a style, the image takes the full width and the height of
// its aspect ratio, a 16:9 box until its size is known.
import { Image, type ImageProps } from 'expo-image';
import { View } from 'react-native';

import { imageAddress, usePicture, type RecordImage } from './imageAddress';

interface FastimgProps extends Omit<ImageProps, 'source' | 'contentFit'>, RecordImage {}

/** A new address is a new picture: its box and its failure start over. */
export function Fastimg(props: FastimgProps) {
  return <Picture key={imageAddress(props.path)} {...props} />;
}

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
        onLoad?.(event);
      }}
      onError={(event) => {
        if (!picture.failed) picture.broke();
        onError?.(event);
      }}
    />
  );
}
