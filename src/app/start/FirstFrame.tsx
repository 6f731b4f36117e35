// The top of the home page — the header, the news tab's strip and the headline
// carousel — drawn for the web build to show while the rest of the app loads.
// The carousel is the home page's own; the header and the strip are the
// navigators' to draw, and their script is large and slow to start, so they
// are laid out here from the options the navigators are given and with the
// header's own buttons and the strip's labels. A browser journey holds the
// rest of the app back and checks that every piece sits where the finished
// page puts it. Nothing here can be pressed; assistive technology skips it.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Logo } from '../../components/buttons/Logo';
import { IconButton } from '../../components/IconButton';
import { NAVIGATION_FACE } from '../../components/textFace';
import { useColumnWidth } from '../../components/windowSize';
import { headerColor, menuButtonLook, searchButtonLook, WEB_HEADER_HEIGHT } from '../../navigation/headerLook';
import { newsTab } from '../../navigation/newsTab';
import { newsTabOptions } from '../../navigation/newsTabOptions';
import { Banner } from '../../screens/HomeScreen/Banner';
import { HeadlinesPlaceholder } from '../../screens/HomeScreen/HeadlinesPlaceholder';
import { selectHeadlines, selectTextSize, useAppSelector } from '../../state';

/** The strip's labels: the home page's, then the categories', as the news tab lists them. */
const labels = ['首頁', ...newsTab.map((row) => row.title)];

/** A root stack header as the stack lays it out: `left`, the logo in the middle, `right`. */
export function EarlyHeader({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <View style={styles.header}>
      <View style={styles.headerBackground} />
      <View style={styles.headerRow}>
        <View style={[styles.headerSide, styles.headerStart]}>{left}</View>
        <View style={styles.headerTitle}>
          <Logo />
        </View>
        <View style={[styles.headerSide, styles.headerEnd]}>{right}</View>
      </View>
    </View>
  );
}

const noPress = () => {};

function Header() {
  return (
    <EarlyHeader left={<IconButton {...menuButtonLook} onPress={noPress} />} right={<IconButton {...searchButtonLook} onPress={noPress} />} />
  );
}

function TabStrip() {
  const sizes = useAppSelector(selectTextSize).navigation.newstab;
  const options = newsTabOptions(sizes);
  const active = options.tabBarActiveTintColor;
  const width = useColumnWidth();
  // The strip scrolls: only the tabs within the window's width are drawn early.
  const shown = labels.slice(0, Math.ceil(width / sizes.tabbar_width));
  return (
    <View style={[styles.strip, options.tabBarStyle]}>
      <View style={[styles.stripRow, options.tabBarContentContainerStyle]}>
        {shown.map((label, index) => (
          <View key={label} style={[styles.tab, options.tabBarItemStyle]}>
            <AppText
              style={[styles.label, options.tabBarLabelStyle, { color: index === 0 ? active : 'rgba(255, 255, 255, 0.5)' }]}
            >
              {label}
            </AppText>
          </View>
        ))}
      </View>
      <View style={[styles.indicator, options.tabBarIndicatorStyle]} />
    </View>
  );
}

/** Drawn again only when the headlines or the text size change. */
export const FirstFrame = memo(function FirstFrame() {
  const headlines = useAppSelector(selectHeadlines);
  return (
    <View style={styles.page} pointerEvents="none" aria-hidden>
      <Header />
      <TabStrip />
      {headlines.length > 0 ? <Banner data={headlines} still /> : <HeadlinesPlaceholder />}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', overflow: 'hidden' },
  header: { height: WEB_HEADER_HEIGHT },
  headerBackground: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: headerColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgb(216, 216, 216)',
  },
  headerRow: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  headerSide: { flexGrow: 1, flexBasis: 0, flexDirection: 'row', alignItems: 'center' },
  headerStart: { justifyContent: 'flex-start' },
  headerEnd: { justifyContent: 'flex-end' },
  headerTitle: { justifyContent: 'center', marginHorizontal: 16 },
  strip: { zIndex: 1, boxShadow: '0 1px 1px rgba(0, 0, 0, 0.1)' },
  stripRow: { flexDirection: 'row', flexWrap: 'nowrap' },
  tab: { alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', backgroundColor: 'transparent', fontFamily: NAVIGATION_FACE },
  indicator: { position: 'absolute', bottom: 0 },
});
