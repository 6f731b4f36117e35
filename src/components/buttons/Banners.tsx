// The two outside banners of the home screen.
import { Image, Pressable, type ImageProps } from 'react-native';

import { electionLinkUrl, friendLinkUrl } from '../../content/settings';
import { Haptic } from '../Haptic';
import { openLink } from '../openLink';

const banner = require('../../../assets/images/banner.png');
const election = require('../../../assets/images/election.png');

type BannerProps = Omit<ImageProps, 'source'>;

function OutsideBanner({ source, url, label, ...props }: BannerProps & { source: number; url: string; label: string }) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => {
        Haptic();
        openLink(url);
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
