// Stand-ins for the native libraries under Jest. Where a library ships its own
// mock it is used; elsewhere the functions the app calls get real answers.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  setAnalyticsCollectionEnabled: jest.fn(async () => {}),
  logScreenView: jest.fn(async () => {}),
}));

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  setAutoInitEnabled: jest.fn(async () => {}),
  onMessage: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(async () => null),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
}));

jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  recordError: jest.fn(),
}));

jest.mock('@react-native-firebase/in-app-messaging', () => ({
  getInAppMessaging: jest.fn(() => ({})),
  setMessagesDisplaySuppressed: jest.fn(async () => null),
}));

jest.mock('@notifee/react-native', () => {
  const mock = require('@notifee/react-native/jest-mock');
  // No notification opened the app (the library's mock answers with one, in another form).
  return { ...mock, __esModule: true, default: { ...mock.default, getInitialNotification: jest.fn(async () => null) } };
});

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => {}),
  setOptions: jest.fn(),
}));

jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => {}),
  OrientationLock: { PORTRAIT_UP: 1, LANDSCAPE: 5 },
}));

// The bookmark store's migration runner logs each restore in development.
const consoleLog = console.log;
jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('redux-persist:')) return;
  consoleLog(...args);
});

// The web view is a native view: a plain View keeps its props to look at.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// React Native 0.86 asks the image loader for a promise; jest-expo's stand-in
// answers through a callback. Images of unknown size measure as 1280 × 720.
{
  const { Image } = jest.requireActual<typeof import('react-native')>('react-native');
  jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, success?: (width: number, height: number) => void) => {
    success?.(1280, 720);
    return Promise.resolve({ width: 1280, height: 720 });
  }) as typeof Image.getSize);
}

jest.mock('expo-video', () => require('./expoVideo').expoVideoMock());

// Reanimated and its worklets run on the UI thread; their own mocks run them inline.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
