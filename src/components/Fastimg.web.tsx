// The web build's image: the browser's own picture, kept by the browser's
// cache. The phones' image library adds nothing a browser lacks, and its
// script is a good part of what the page must run before its first frame.
// A record without the chosen thumbnail shows the site's default image;
// without a style, the image takes the full width and the height that keeps
// its aspect ratio at the window's width.
import { useState } from 'react';
import { Image, type ImageProps } from 'react-native';

import { imageAddress, type RecordImage } from './imageAddress';
import { Width } from './theme';

interface FastimgProps extends Omit<ImageProps, 'source' | 'resizeMode'>, RecordImage {}

export function Fastimg({ path, style, size, onLoad, accessibilityLabel, ...props }: FastimgProps) {
  const [height, setHeight] = useState<number>();
  return (
    <Image
      {...props}
      // A picture beside its headline says nothing of its own: it is passed over unless it is given a name.
      accessibilityLabel={accessibilityLabel ?? ''}
      source={{ uri: imageAddress(path) }}
      resizeMode={size === 'stretch' ? 'stretch' : 'cover'}
      style={style ?? { width: '100%', height }}
      onLoad={(event) => {
        // The browser's load event: its target is the picture, with its own size.
        const picture = (event.nativeEvent as unknown as Event).target as HTMLImageElement | null;
        if (picture && picture.naturalWidth > 0) setHeight((Width * picture.naturalHeight) / picture.naturalWidth);
        onLoad?.(event);
      }}
    />
  );
}
