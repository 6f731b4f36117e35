import './src/app/gestureHandler';
import { beforeRoot } from './src/app/beforeRoot';
import { whenFirstDrawable } from './src/app/start/earlyStart';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { HeadlessCheck } from './src/app/HeadlessCheck';
import { keepUp } from './src/platform/splash';

// Before the root: crash reports, and messages and presses that start the app in the background.
beforeRoot();
keepUp();
AppRegistry.registerComponent('KoviaDevu', () => HeadlessCheck);
// Expo's native shells and the web build start the component registered as "main".
whenFirstDrawable(() => registerRootComponent(HeadlessCheck));
