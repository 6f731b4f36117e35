// The screen of each route. Screens not built yet are placeholders that show
// their route's title.
import { LivePlaceholder, Placeholder, PlaceholderWithHeader } from './Placeholder';

export const ProgramScreen = PlaceholderWithHeader;
export const VideoListScreen = PlaceholderWithHeader;
export const OnlineScreen = LivePlaceholder;
export const TVShowScreen = Placeholder;

export { BookmarkScreen } from '../screens/BookmarkScreen';
export { HomeScreen } from '../screens/HomeScreen';
export { MenuModal } from '../screens/MenuModal';
export { NewsScreen } from '../screens/NewsScreen';
export { NewsScreen as LatestNewsScreen } from '../screens/NewsScreen';
export { PostScreen } from '../screens/PostScreen';
export { Search } from '../screens/Search';
export { TextSizeScreen } from '../screens/TextSizeScreen';
export { WebViewScreen } from '../screens/WebViewScreen';
