import { Placeholder } from '../../navigation/Placeholder';

export const NewsScreen = Placeholder;
