// What the thumbnail of a list row takes: a record's picture, stretched over
// a box of a fixed size that never waits for the picture to be laid out.
import type { ReactElement } from 'react';

export interface RowImageProps {
  path: string | undefined;
  /** The box: a share of the row's width, and a height in points. */
  width: `${number}%`;
  height: number;
}

export type RowImageView = (props: RowImageProps) => ReactElement;
