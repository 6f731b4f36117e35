// The app's one push router, over the link map.
import { inMap, openAppAddress } from '../navigation/linkMap';
import { createPush } from '../notifications';

export const push = createPush({ inMap, open: openAppAddress });
