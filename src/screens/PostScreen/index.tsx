import { PlaceholderWithHeader } from '../../navigation/Placeholder';

export const PostScreen = PlaceholderWithHeader;
