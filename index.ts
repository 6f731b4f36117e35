import './src/app/gestureHandler';
import { registerBackgroundWork } from './src/app/background';
import { whenFirstDrawable } from './src/app/earlyStart';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { HeadlessCheck } from './src/app/HeadlessCheck';
import { keepUp } from './src/platform/splash';

// Before the root: messages and presses that start the app in the background.
registerBackgroundWork();
keepUp();
AppRegistry.registerComponent('KoviaDevu', () => HeadlessCheck);
// Expo's native shells and the web build start the component registered as "main".
whenFirstDrawable(() => registerRootComponent(HeadlessCheck));
