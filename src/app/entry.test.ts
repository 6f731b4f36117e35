/* eslint-disable @typescript-eslint/no-require-imports -- the entry and the modules it sees are loaded afresh for each platform */
// The phones may start the app for a message or a press without drawing it:
// the libraries drop what arrives before their handlers are set.
it.each(['ios', 'android'] as const)('on %s the entry sets the background handlers before it registers the root', (os) => {
  jest.isolateModules(() => {
    const { AppRegistry, Platform } = require('react-native') as typeof import('react-native');
    const messaging = require('@react-native-firebase/messaging') as typeof import('@react-native-firebase/messaging');
    const notifee = (require('@notifee/react-native') as typeof import('@notifee/react-native')).default;
    jest.replaceProperty(Platform, 'OS', os);
    jest.clearAllMocks();
    const registered = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'KoviaDevu');

    require('../../index');

    // Expo registers a stand-in "main" when it loads; the root is the app's own component.
    const named = (provider: () => unknown) => {
      const component = provider() as { displayName?: string; name?: string };
      return component.displayName ?? component.name ?? '';
    };
    const roots = registered.mock.calls.flatMap(([name, provider], call) =>
      named(provider).includes('HeadlessCheck') ? [{ name, order: registered.mock.invocationCallOrder[call]! }] : [],
    );
    expect(roots.map(({ name }) => name)).toEqual(['KoviaDevu', 'main']);
    const firstRoot = Math.min(...roots.map(({ order }) => order));
    for (const handler of [jest.mocked(messaging.setBackgroundMessageHandler), jest.mocked(notifee.onBackgroundEvent)]) {
      expect(handler).toHaveBeenCalledTimes(1);
      expect(handler.mock.invocationCallOrder[0]).toBeLessThan(firstRoot);
    }
    // Android: the channel is there for the system's notices from the start.
    expect(jest.mocked(notifee.createChannel).mock.calls.map(([channel]) => channel.id)).toEqual(os === 'android' ? ['important'] : []);
  });
});
