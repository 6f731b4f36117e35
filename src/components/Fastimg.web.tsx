// The web build's image: the browser's own picture, kept by the browser's
// cache. The phones' image library adds nothing a browser lacks, and its
// script is a good part of what the page must run before its first frame.
// A record without the chosen thumbnail shows the site's default image, and so
// does a picture that cannot be loaded (or the caller's fallback). Without a
// style, the image takes the full width and the height of its aspect ratio, a
// 16:9 box until its size is known.
import { Image, View, type ImageProps } from 'react-native';

import { imageAddress, usePicture, type RecordImage } from './imageAddress';

interface FastimgProps extends Omit<ImageProps, 'source' | 'resizeMode'>, RecordImage {}

/** A new address is a new picture: its box and its failure start over. */
export function Fastimg(props: FastimgProps) {
  return <Picture key={imageAddress(props.path)} {...props} />;
}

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
      onLoad={(event) => {
        // The load event comes once the picture is decoded, when it no longer
        // names its picture: the size is asked of the (cached) address.
        if (!style) Image.getSize(uri, picture.sized, () => {});
        onLoad?.(event);
      }}
      onError={(event) => {
        if (!picture.failed) picture.broke();
        onError?.(event);
      }}
    />
  );
}
