// The screen of each route. Screens not built yet are placeholders that show
// their route's title.
import { LivePlaceholder, Placeholder, PlaceholderWithHeader } from './Placeholder';

export const TextSizeScreen = Placeholder;
export const ProgramScreen = PlaceholderWithHeader;
export const Search = PlaceholderWithHeader;
export const VideoListScreen = PlaceholderWithHeader;
export const WebViewScreen = PlaceholderWithHeader;
export const OnlineScreen = LivePlaceholder;
export const TVShowScreen = Placeholder;
export const BookmarkScreen = Placeholder;
export const MenuModal = Placeholder;

export { HomeScreen } from '../screens/HomeScreen';
export { NewsScreen } from '../screens/NewsScreen';
export { NewsScreen as LatestNewsScreen } from '../screens/NewsScreen';
export { PostScreen } from '../screens/PostScreen';
