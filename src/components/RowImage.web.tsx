// Loaded on the web. A list row's thumbnail is the browser's own picture in
// its fixed box. react-native-web's Image draws three elements, watches its
// box for size changes (a forced layout of the page each time one is put in)
// and loads the picture a second time to tell it is there, which a row, whose
// box is fixed, has no use for: a list that draws rows in and out as the
// reader scrolls paid for each of them. As the app's other pictures, a record
// without a thumbnail shows the site's default image, and so does a picture
// that cannot be loaded.
import { memo, type CSSProperties } from 'react';

import { imageAddress, usePicture } from './imageAddress';
import type { RowImageProps, RowImageView } from './RowImage.types';

/** A new address is a new picture: its failure starts over. */
export const RowImage = ((props) => <Picture key={imageAddress(props.path)} {...props} />) satisfies RowImageView;

const Picture = memo(function Picture({ path, width, height }: RowImageProps) {
  const picture = usePicture(path);
  const style = boxOf(width, height);
  return (
    <img
      // A picture beside its headline says nothing of its own.
      alt=""
      draggable={false}
      decoding="async"
      src={picture.uri}
      style={style}
      onError={() => {
        if (!picture.failed) picture.broke();
      }}
    />
  );
});

/** One style object per box size, shared by every row. */
const boxes = new Map<string, CSSProperties>();
function boxOf(width: string, height: number): CSSProperties {
  const key = `${width} ${height}`;
  let box = boxes.get(key);
  if (!box) {
    box = { display: 'block', boxSizing: 'border-box', width, height, flexShrink: 0, objectFit: 'fill' };
    boxes.set(key, box);
  }
  return box;
}
