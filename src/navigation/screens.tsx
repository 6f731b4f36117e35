// The screen of each route. Screens not built yet are placeholders that show
// their route's title.
import { Placeholder, PlaceholderWithHeader } from './Placeholder';

export const TextSizeScreen = Placeholder;
export const Search = PlaceholderWithHeader;
export const WebViewScreen = PlaceholderWithHeader;
export const BookmarkScreen = Placeholder;
export const MenuModal = Placeholder;

export { HomeScreen } from '../screens/HomeScreen';
export { NewsScreen } from '../screens/NewsScreen';
export { NewsScreen as LatestNewsScreen } from '../screens/NewsScreen';
export { OnlineScreen } from '../screens/OnlineScreen';
export { PostScreen } from '../screens/PostScreen';
export { ProgramScreen } from '../screens/ProgramScreen';
export { TVShowScreen } from '../screens/TVShowScreen';
export { VideoListScreen } from '../screens/VideoListScreen';
