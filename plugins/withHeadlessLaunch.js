// @ts-check
// iOS: the root is told whether the system launched the app in the background
// for a message (its `isHeadless` launch property), as React Native Firebase
// Messaging documents: the AppDelegate hands the root the properties made by
// `RNFBMessagingModule.addCustomPropsToUserProps`, which the library keeps up
// to date when the app later comes to the foreground. Android starts no root
// for a background message.
const { IOSConfig, withAppDelegate, withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const HEADER_IMPORT = '#import <RNFBMessaging/RNFBMessagingModule.h>';
const PROPS = 'RNFBMessagingModule.addCustomProps(toUserProps: nil, withLaunchOptions: launchOptions)';
const START = /factory\.startReactNative\(\s*withModuleName: "main",\s*in: window,\s*launchOptions: launchOptions\)/;

/** @param {string} source */
function startWithLaunchProps(source) {
  if (source.includes(PROPS)) return source;
  if (!START.test(source)) {
    throw new Error(
      'withHeadlessLaunch: the AppDelegate no longer starts React Native as expected; hand it the launch properties by hand.',
    );
  }
  return source.replace(
    START,
    `factory.startReactNative(
      withModuleName: "main",
      in: window,
      initialProperties: ${PROPS},
      launchOptions: launchOptions)`,
  );
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withHeadlessLaunch = (config) => {
  config = withAppDelegate(config, (config) => {
    if (config.modResults.language !== 'swift') throw new Error('withHeadlessLaunch: expected a Swift AppDelegate.');
    config.modResults.contents = startWithLaunchProps(config.modResults.contents);
    return config;
  });
  // The Swift AppDelegate reaches the Objective-C module through the bridging header.
  return withDangerousMod(config, [
    'ios',
    async (config) => {
      const root = IOSConfig.Paths.getSourceRoot(config.modRequest.projectRoot);
      const header = fs.readdirSync(root).find((name) => name.endsWith('-Bridging-Header.h'));
      if (!header) throw new Error('withHeadlessLaunch: the iOS project has no bridging header.');
      const file = path.join(root, header);
      const contents = fs.readFileSync(file, 'utf8');
      if (!contents.includes(HEADER_IMPORT)) fs.writeFileSync(file, `${contents.trimEnd()}\n${HEADER_IMPORT}\n`);
      return config;
    },
  ]);
};

module.exports = withHeadlessLaunch;
