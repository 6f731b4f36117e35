// Stands in for a screen that is not built yet: it shows its route's title.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { GoBackBtn } from '../components/buttons/HeaderButtons';
import { at, text } from '../content/read';

/**
 * The title falls back from the route's `tagtitle` to the route's own name, so a route without
 * params still shows something.
 */
export function Placeholder({ header = false }: { header?: boolean }) {
  const route = useRoute();
  const navigation = useNavigation();
  const title = text(at(route.params, 'tagtitle')) ?? route.name;
  const url = text(at(route.params, 'url'));
  useLayoutEffect(() => {
    // Set in a layout effect, so the back button is there before the screen is painted; without
    // `header` the navigator's own left button stays.
    if (header) navigation.setOptions({ headerLeft: () => <GoBackBtn /> });
  }, [header, navigation, title]);
  return (
    <View style={styles.page}>
      <AppText style={styles.title}>{title}</AppText>
      {url ? <AppText style={styles.url}>{url}</AppText> : null}
    </View>
  );
}

/**
 * A navigator gives its screen components only route and navigation props, so the choice of
 * `header` is fixed in a component of its own.
 */
export const PlaceholderWithHeader = () => <Placeholder header />;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: 20 },
  title: { fontSize: 20, color: 'black' },
  url: { marginTop: 8, fontSize: 13, color: '#555' },
});
