// The three news-programme buttons under the banners; each opens its
// programme's videos as a playlist from the newest one.
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Haptic } from '../../components/Haptic';
import { sencondColor } from '../../components/theme';
import { MIN_TARGET } from '../../components/touchTarget';
import type { ArticleRecord } from '../../content/articles';
import type { RootNavigation } from '../../navigation/types';
import { selectTextSize, useAppSelector } from '../../state';

interface NewsBtnProps {
  GM?: ArticleRecord[];
  GN?: ArticleRecord[];
  GE?: ArticleRecord[];
}

/** Drawn again only when one of the three lists changes. */
export const NewsBtn = memo(function NewsBtn({ GM, GN, GE }: NewsBtnProps) {
  return (
    <View style={styles.row}>
      <ChannelButton label="早安藍鵲視" list={GM} />
      <ChannelButton label="午間新聞" list={GN} />
      <ChannelButton label="晚間新聞" list={GE} />
    </View>
  );
});

/** Before the channel document has come there is nothing to play: the button stays, disabled. */
function ChannelButton({ label, list }: { label: string; list: ArticleRecord[] | undefined }) {
  const navigation = useNavigation<RootNavigation>();
  const fontSize = useAppSelector(selectTextSize).news.newsbtn.btntext;
  const first = list?.[0];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: first === undefined }}
      disabled={first === undefined}
      style={styles.button}
      onPress={() => {
        if (!list || first === undefined) return;
        Haptic();
        navigation.push('VideoList', { tagtitle: label, data: list, video: first, index: 0 });
      }}
    >
      <AppText style={[styles.label, { fontSize }]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
  button: { minWidth: '30%', minHeight: MIN_TARGET, justifyContent: 'center', backgroundColor: sencondColor, paddingVertical: 8, borderRadius: 5 },
  label: { color: 'white', fontWeight: '500', textAlign: 'center' },
});
