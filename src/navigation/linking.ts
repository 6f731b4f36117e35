// Addresses of the app's own scheme and the routes they open.
import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './Root';

export const linkingPro: LinkingOptions<RootStackParamList> = {
  prefixes: ['vodudiziz://'],
  config: { screens: { Root: '' } },
};
