import { Placeholder } from '../../navigation/Placeholder';

export const HomeScreen = Placeholder;
