import './src/app/gestureHandler';
import { whenFirstDrawable } from './src/app/earlyStart';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { HeadlessCheck } from './src/app/HeadlessCheck';
import { keepUp } from './src/platform/splash';

keepUp();
AppRegistry.registerComponent('KoviaDevu', () => HeadlessCheck);
// Expo's native shells and the web build start the component registered as "main".
whenFirstDrawable(() => registerRootComponent(HeadlessCheck));
