// The screen of each route. Screens not built yet are placeholders that show
// their route's title.
import { LivePlaceholder, Placeholder, PlaceholderWithHeader } from './Placeholder';

export const HomeScreen = Placeholder;
export const NewsScreen = Placeholder;
export const PostScreen = PlaceholderWithHeader;
export const TextSizeScreen = Placeholder;
export const ProgramScreen = PlaceholderWithHeader;
export const Search = PlaceholderWithHeader;
export const VideoListScreen = PlaceholderWithHeader;
export const WebViewScreen = PlaceholderWithHeader;
export const LatestNewsScreen = PlaceholderWithHeader;
export const OnlineScreen = LivePlaceholder;
export const TVShowScreen = Placeholder;
export const BookmarkScreen = Placeholder;
export const MenuModal = Placeholder;
