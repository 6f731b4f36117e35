import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { HeadlessCheck } from './src/app/HeadlessCheck';
import { keepUp } from './src/platform/splash';

keepUp();
AppRegistry.registerComponent('KoviaDevu', () => HeadlessCheck);
// Expo's native shells and the web build start the component registered as "main".
registerRootComponent(HeadlessCheck);
