// The two outside banners of the home screen.
import { Image, Pressable, StyleSheet, type ImageProps } from 'react-native';

import { electionLinkUrl, friendLinkUrl } from '../../content/settings';
import { logFailure } from '../../platform/log';
import { Haptic } from '../Haptic';
import { openLink } from '../openLink';
import { MIN_TARGET } from '../touchTarget';

const banner = require('../../../assets/images/banner.png');
const election = require('../../../assets/images/election.png');

/**
 * `source` is left out so that each banner fixes its own picture.
 */
type BannerProps = Omit<ImageProps, 'source'>;

function OutsideBanner({ source, url, label, ...props }: BannerProps & { source: number; url: string; label: string }) {
  // The style may be nested arrays, so it is flattened before the height is read. A height of 40
  // gets (MIN_TARGET - 40) / 2 above and below, which adds up to MIN_TARGET; the Math.max keeps a
  // taller banner from getting negative padding. No style, or a height that isn't a number such as
  // a percentage, gets none.
  const { height } = StyleSheet.flatten(props.style) ?? {};
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      // A banner lower than a finger (the friend banner is 40 high) stands in a press area of a finger's height.
      style={[styles.area, { paddingVertical: typeof height === 'number' ? Math.max(0, (MIN_TARGET - height) / 2) : 0 }]}
      onPress={() => {
        Haptic();
        // The press handler awaits nothing, so a rejected open has to be caught here or it would
        // go unhandled.
        openLink(url).catch(logFailure('opening a banner'));
      }}
    >
      <Image resizeMode="stretch" {...props} source={source} />
    </Pressable>
  );
}

export function KoviaFriend(props: BannerProps) {
  return <OutsideBanner {...props} source={banner} url={friendLinkUrl} label="藍鵲視之友" />;
}

export function Election(props: BannerProps) {
  return <OutsideBanner {...props} source={election} url={electionLinkUrl} label="選舉專區" />;
}

const styles = StyleSheet.create({ area: { alignItems: 'center' } });
