// Loaded on the web, where a row costs the page far more to put in than on a
// phone (react-native-web makes each view an element with its styles resolved
// by script, and the browser lays it out), measured on a six-page category
// list at 4 × slower:
// - the window of drawn rows is wide enough to hold a whole six-page list
//   wherever the reader is, so that scrolling back up draws no row again once
//   it was drawn (with the usual ten views' heights on either side, rows were
//   drawn out and in again on every pass, each batch a long frame);
// - new rows come in small batches, each a short task;
// - a cell whose row did not change is not drawn again: the list draws every
//   cell each time its window moves, and with a hundred cells in the page that
//   cost more than the rows the batch put in;
// - in a list whose rows are all one height, given by `getItemLayout`, a cell
//   is a plain element that is not measured: the list places it by its index
//   anyway, and measuring each new cell (watching its box, then reading it,
//   which made the browser lay out the page again) was a long task of its own
//   after every batch.
import { isValidElement, memo, type FocusEventHandler, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import type { CellProps, ListTuning } from './listTuning.types';

function Cell({ style, onLayout, onFocusCapture, children }: CellProps) {
  // react-native-web's view takes the list's focus handler, as the list's own cell view does.
  const focus = { onFocusCapture } as ViewProps;
  return (
    <View style={style} onLayout={onLayout} {...focus}>
      {children}
    </View>
  );
}

function shallowEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/** The same thing drawn: the same element type, key and props (what a memoised row compares), or the same value. */
function sameNode(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((node, at) => sameNode(node, b[at] as ReactNode));
  if (!isValidElement(a) || !isValidElement(b)) return false;
  return a.type === b.type && a.key === b.key && shallowEqual(a.props as Record<string, unknown>, b.props as Record<string, unknown>);
}

/**
 * A cell is drawn again when its row would be: another record, place, style
 * or row. Its focus handler is new on every draw of the list but does the
 * same (it names the cell's key, which is the same), and its layout handler
 * is the cell's own.
 */
export function sameCell(before: CellProps, after: CellProps): boolean {
  return (
    before.cellKey === after.cellKey &&
    before.index === after.index &&
    before.item === after.item &&
    before.style === after.style &&
    before.onLayout === after.onLayout &&
    sameNode(before.children, after.children)
  );
}

const SteadyCell = memo(Cell, sameCell);

/** The cell of a row placed by its index: the list's focus handler, and nothing to measure. */
function FixedCell(props: CellProps) {
  // A cell the list styles (an inverted list's) stays the list's view.
  if (props.style) return <Cell {...props} />;
  return <div onFocusCapture={props.onFocusCapture as unknown as FocusEventHandler}>{props.children}</div>;
}

export const listTuning: ListTuning = {
  windowSize: 51,
  maxToRenderPerBatch: 10,
  CellRendererComponent: SteadyCell,
  fixedRowCell: memo(FixedCell, sameCell),
};
