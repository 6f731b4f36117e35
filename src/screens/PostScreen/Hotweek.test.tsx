/*
 * Mounts the hot-news section in a stack navigator and drives it through a fake fetch keyed by
 * address. The section's effect asks for the category's feed, and the tests then look at the rows
 * drawn or at the list of requests made. A second screen prints the param that a pressed row hands
 * over.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { article, installFakeFetch, type Routes } from '../../../jest/fakeFetch';
import { makeTestStore } from '../../../jest/renderWithStore';
import { AppText } from '../../components/AppText';
import { urls } from '../../content/endpoints';
import { Hotweek } from './Hotweek';

const Stack = createStackNavigator();

/** The section on a screen of its own; a row opens a screen that reads back its params. */
function showHotweek(routes: Routes, category = '251') {
  const fetched = installFakeFetch(routes);
  const store = makeTestStore();
  // The same element shape at each call, so a rerender with another category keeps the mounted
  // section and its state. A fresh mount would fetch again and defeat the test of the category
  // change.
  const tree = (current: string) => (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Holder">{() => <Hotweek category={current} />}</Stack.Screen>
          <Stack.Screen name="Post" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  const view = render(tree(category));
  return { ...fetched, ...view, setCategory: (next: string) => view.rerender(tree(next)) };
}

function Opened() {
  const params = useRoute().params as { tagtitle?: string };
  return <AppText>{`opened from ${params.tagtitle}`}</AppText>;
}

/**
 * Eleven rows go past the eight at which the related list stops, and the second list type shows
 * that the title is taken from the first.
 */
const hot = {
  meta: { list_types: [{ name: '要聞熱門' }, { name: '其他' }] },
  data: Array.from({ length: 11 }, (_, i) => article(String(500001 + i))),
};

describe('Hotweek', () => {
  it('shows every entry under the feed name, and its rows carry that name', async () => {
    showHotweek({ [urls.weeklyHot('251')]: hot });
    expect(await screen.findByText('要聞熱門')).toBeOnTheScreen();
    expect(screen.getAllByText(/^標題5/).map((node) => String(node.props.children).trim())).toEqual(
      hot.data.map((entry) => entry.attributes.article_headline),
    );
    fireEvent.press(screen.getByLabelText(/^標題500003/), { nativeEvent: { pageX: 0, pageY: 0 } });
    expect(await screen.findByText('opened from 要聞熱門')).toBeOnTheScreen();
  });

  it('fetches once, also when the category changes', async () => {
    const { requests, setCategory } = showHotweek({ [urls.weeklyHot('251')]: hot, [urls.weeklyHot('252')]: hot });
    await screen.findByText('要聞熱門');
    setCategory('252');
    // Both feeds have an answer, so a second request would be recorded within these 10 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(requests).toEqual([urls.weeklyHot('251')]);
  });

  it.each([
    ['a failed fetch', {}],
    ['a document without a list-type name', { [urls.weeklyHot('251')]: { data: hot.data } }],
    ['a document without data', { [urls.weeklyHot('251')]: { meta: hot.meta } }],
  ])('draws nothing after %s', async (_case, routes: Routes) => {
    const { requests } = showHotweek(routes);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // One request proves that the section did ask: the empty screen comes from the answer, not
    // from a fetch never made.
    expect(requests).toHaveLength(1);
    expect(screen.queryByText(/標題|要聞熱門/)).toBeNull();
  });
});
