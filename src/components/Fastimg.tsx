// The phones' image, with memory and disk cache (the web build's is
// Fastimg.web). A record without the chosen thumbnail shows the site's default
// image; without a style, the image takes the full width and the height that
// keeps its aspect ratio at the window's width.
import { Image, type ImageProps } from 'expo-image';
import { useState } from 'react';

import { imageAddress, type RecordImage } from './imageAddress';
import { Width } from './theme';

interface FastimgProps extends Omit<ImageProps, 'source' | 'contentFit'>, RecordImage {}

export function Fastimg({ path, style, size, onLoad, accessibilityLabel, ...props }: FastimgProps) {
  const [height, setHeight] = useState<number>();
  return (
    <Image
      {...props}
      // A picture beside its headline says nothing of its own: it is passed over unless it is given a name.
      accessibilityLabel={accessibilityLabel ?? ''}
      source={{ uri: imageAddress(path) }}
      priority="normal"
      contentFit={size === 'stretch' ? 'fill' : 'cover'}
      style={style ?? { width: '100%', height }}
      onLoad={(event) => {
        const { width, height: pixels } = event.source;
        if (width > 0) setHeight((Width * pixels) / width);
        onLoad?.(event);
      }}
    />
  );
}
