// A web page of a search result, full-window, under a header with the back button.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { GoBackBtn } from '../../components/buttons/HeaderButtons';
import { PageView } from '../../components/PageView';
import { at, text } from '../../content/read';

/** Only web pages open here: an address from an answer of another host could carry any scheme. */
function webPageUrl(params: unknown): string | undefined {
  const url = text(at(params, 'url'))?.trim();
  return url && /^https?:\/\/[^/]/i.test(url) ? url : undefined;
}

export function WebViewScreen() {
  const navigation = useNavigation();
  const url = webPageUrl(useRoute().params);

  useLayoutEffect(() => {
    navigation.setOptions({ title: '網頁', headerLeft: () => <GoBackBtn />, headerRight: () => null });
  }, [navigation]);

  return <View style={styles.page}>{url ? <PageView url={url} /> : null}</View>;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
