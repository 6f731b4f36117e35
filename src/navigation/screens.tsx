// The screen of each route.
export { BookmarkScreen } from '../screens/BookmarkScreen';
export { HomeScreen } from '../screens/HomeScreen';
export { MenuModal } from '../screens/MenuModal';
export { NewsScreen } from '../screens/NewsScreen';
export { NewsScreen as LatestNewsScreen } from '../screens/NewsScreen';
export { OnlineScreen } from '../screens/OnlineScreen';
export { PostScreen } from '../screens/PostScreen';
export { ProgramScreen } from '../screens/ProgramScreen';
export { Search } from '../screens/Search';
export { TextSizeScreen } from '../screens/TextSizeScreen';
export { TVShowScreen } from '../screens/TVShowScreen';
export { VideoListScreen } from '../screens/VideoListScreen';
export { WebViewScreen } from '../screens/WebViewScreen';
