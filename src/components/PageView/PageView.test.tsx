/*
 * Mounts the real `PageView` in a real stack navigator, with only the web view and `BackHandler`
 * replaced, to check who gets Android's back press. The web view mock keeps the props it was last
 * drawn with, so a test can report a history change by calling `onNavigationStateChange` itself.
 * The first test keeps the registered listeners and calls the newest; the second only counts
 * removals.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { BackHandler, Platform, View } from 'react-native';

import { PageView } from './index';

const mockGoBack = jest.fn();
/**
 * Jest lifts `jest.mock` above these declarations and lets its factory use outer variables only if
 * their names begin with `mock`.
 */
const mockWebView: { props: { onNavigationStateChange?: (state: { canGoBack: boolean }) => void } } = { props: {} };
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = forwardRef((props: typeof mockWebView.props, ref) => {
    useImperativeHandle(ref, () => ({ goBack: mockGoBack }));
    mockWebView.props = props;
    return <View />;
  });
  return { __esModule: true, default: WebView, WebView };
});

it("goes back within the page on Android's back button first, then lets the screen go", () => {
  // Set before rendering: the focus effect reads `Platform.OS` when it runs and subscribes to
  // nothing on another system.
  jest.replaceProperty(Platform, 'OS', 'android');
  type Listener = Parameters<typeof BackHandler.addEventListener>[1];
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Search" component={View} />
        <Stack.Screen name="Webview">{() => <PageView url="https://example.com/a" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The page screen is opened over another one, after the navigation's own
  // handler was added; the system asks the last one added first.
  const before = listeners.length;
  act(() => navigation.navigate('Webview'));
  expect(listeners).toHaveLength(before + 1);
  // Looks up the newest listener at each press and calls no older one, so `false` means the page
  // passed the press on.
  const pressBack = () => listeners[listeners.length - 1]!({} as Parameters<Listener>[0]);

  expect(pressBack()).toBe(false);
  // `canGoBack` is a ref, so the listener already registered sees the new value without
  // subscribing again.
  act(() => mockWebView.props.onNavigationStateChange?.({ canGoBack: true }));
  expect(pressBack()).toBe(true);
  expect(mockGoBack).toHaveBeenCalledTimes(1);
  act(() => mockWebView.props.onNavigationStateChange?.({ canGoBack: false }));
  expect(pressBack()).toBe(false);
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});

it('leaves the back button alone while another screen stands over the page', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const added = jest.spyOn(BackHandler, 'addEventListener');
  const removed = jest.fn();
  added.mockImplementation(() => ({ remove: removed }));
  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Webview">{() => <PageView url="https://example.com/a" />}</Stack.Screen>
        <Stack.Screen name="Other" component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Counted from here, so removals made while mounting don't matter.
  const calls = removed.mock.calls.length;
  act(() => navigation.navigate('Other'));
  // The page stays mounted beneath `Other`, so this removal comes from losing focus, not from
  // unmounting.
  expect(removed.mock.calls.length).toBe(calls + 1);
});
