import type { ComponentType } from 'react';
import type { FlatListProps } from 'react-native';

import type { ArticleRecord } from '../content/articles';

/** What the list hands its cell view: the cell's key, place and record, and the view's own props. */
export type CellProps = NonNullable<FlatListProps<unknown>['CellRendererComponent']> extends ComponentType<infer P> ? P : never;

/** How a long list keeps its rows drawn around what the reader sees, and draws new ones in. */
export type ListTuning = Pick<FlatListProps<ArticleRecord>, 'windowSize' | 'maxToRenderPerBatch' | 'CellRendererComponent'> & {
  /** The cell of a list whose rows are all one height (it has `getItemLayout`), in the place of `CellRendererComponent`. */
  fixedRowCell?: FlatListProps<ArticleRecord>['CellRendererComponent'];
};
