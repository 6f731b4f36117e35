// The web build's list cells skip drawing a cell again when its row is the
// same: they must still draw it again whenever what the row shows changed.
import { render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { FlatList, Text } from 'react-native';

import { listTuning } from './listTuning.web';

interface Record {
  id: string;
  headline: string;
}

/**
 * `memo` compares `record` and `tag` by identity, so a new object under an old id draws the row
 * again.
 */
const Row = memo(function Row({ record, tag }: { record: Record; tag: string }) {
  return <Text>{`${tag}:${record.headline}`}</Text>;
});

/**
 * `renderItem` is a new function on each draw, so each row reaches its cell as a new element; a
 * cell that skips has to compare that element's props, not its identity.
 */
function List({ data, tag }: { data: Record[]; tag: string }) {
  return (
    <FlatList
      data={data}
      keyExtractor={(record) => record.id}
      renderItem={({ item }) => <Row record={item} tag={tag} />}
      CellRendererComponent={listTuning.CellRendererComponent as never}
    />
  );
}

const first: Record[] = [
  { id: '1', headline: '颱風' },
  { id: '2', headline: '選舉' },
];

// The cases reuse the objects of `first`, so unchanged cells compare equal. With tag 'B' the key,
// index and item all stay the same and just the row's `tag` prop differs: a comparison that
// stopped at the record would leave 'A:颱風' drawn.
it.each<[string, Record[], string, string[]]>([
  ['a new page of rows', [...first, { id: '3', headline: '股市' }], 'A', ['A:颱風', 'A:選舉', 'A:股市']],
  ['a record changed in place', [first[0]!, { id: '2', headline: '地震' }], 'A', ['A:颱風', 'A:地震']],
  ['the rows drawn another way', first, 'B', ['B:颱風', 'B:選舉']],
  ['rows in another order', [first[1]!, first[0]!], 'A', ['A:選舉', 'A:颱風']],
])('a list draws %s', (_name, data, tag, shown) => {
  const list = render(<List data={first} tag="A" />);
  list.rerender(<List data={data} tag={tag} />);
  expect(screen.getAllByText(/^[AB]:/).map((text) => text.props.children)).toEqual(shown);
});
