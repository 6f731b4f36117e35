// What the generated native projects give a device: read from the scratch
// copy that native/run.ts prebuilt (NATIVE_APP) with example https hosts and
// fake Firebase files.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

import { APPLE_TEAM_ID, checkEnv, SITE_HOST } from './settings';

/**
 * The fallback lets the file load without the variable, so that the first test can tell the reader
 * how to run the suite.
 */
const APP = process.env.NATIVE_APP ?? '';
const BUNDLES = process.env.NATIVE_BUNDLES ?? '';
const ios = (...parts: string[]) => path.join(APP, 'ios', ...parts);
const android = (...parts: string[]) => path.join(APP, 'android', 'app', 'src', 'main', ...parts);
const read = (file: string) => readFileSync(file, 'utf8');
/**
 * The cast checks nothing: a missing key comes back as undefined and shows up in the assertion
 * that uses it.
 */
const plistOf = (file: string) => plist.parse(read(file)) as Record<string, unknown>;

// Article pages as the site's records name them, and pages of the site the menu opens in the browser.
const ARTICLE_PAGES = ['/news/320473.html', '/news/319616.html'];
/**
 * The last two are near misses: a news path without a page's .html ending, and the JSON record of
 * the first article page above, with the same number in it.
 */
const OTHER_PAGES = ['/', '/aboutus', '/schedule', '/friend', '/election', '/shop', '/news/252', '/jsonapi/article/32/320473.json'];

/** Android's simple glob ("." any character, "*" any number of the one before, "\" escapes), as a regular expression. */
function androidGlob(pattern: string): RegExp {
  // Built up one character at a time. A pattern such as `/news/.*\.html` keeps `.*` as it is,
  // since both signs mean the same in a regular expression, and its `\.` stays a literal dot. The
  // result takes /news/320473.html and refuses /news/252.
  let source = '';
  for (let at = 0; at < pattern.length; at += 1) {
    const char = pattern[at]!;
    // `++at` also steps over the escaped character, so the loop does not read it again as a
    // wildcard. A character must follow each backslash: a pattern ending in one would throw here.
    if (char === '\\') source += pattern[++at]!.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
    else if (char === '.') source += '.';
    else if (char === '*') source += '*';
    else source += char.replace(/[+?^${}()|[\]\\/]/g, '\\$&');
  }
  // Anchored at both ends because Android holds a pathPattern against the whole path. Without the
  // anchors, a longer path that merely contains a match would pass.
  return new RegExp(`^${source}$`);
}

test('the check ran on a prebuilt scratch copy', () => {
  // `ios()` without parts is the ios folder itself. The check on APP comes first, as the paths
  // would otherwise be looked up relative to the working directory.
  assert.ok(APP && existsSync(ios()) && existsSync(path.join(APP, 'android')), 'run it through npm run test:native');
});

describe('iOS', () => {
  // Functions rather than values, so the files are read inside a test. A missing file then fails
  // that test instead of stopping the whole group from being set up.
  const entitlements = () => plistOf(ios('KoviaDevu', 'KoviaDevu.entitlements'));
  const info = () => plistOf(ios('KoviaDevu', 'Info.plist'));

  test('push: the APNs entitlement and the background mode for messages, with background audio for the players', () => {
    assert.equal(entitlements()['aps-environment'], 'development');
    // Sorted in a copy, so the order in the plist is free while a third background mode would
    // fail.
    assert.deepEqual([...(info().UIBackgroundModes as string[])].sort(), ['audio', 'remote-notification']);
  });

  test('universal links for the site setting’s host, and the team that signs the app', () => {
    // The whole list is compared, so a second domain beside the site's host would fail too.
    assert.deepEqual(entitlements()['com.apple.developer.associated-domains'], [`applinks:${SITE_HOST}`]);
    assert.match(read(ios('KoviaDevu.xcodeproj', 'project.pbxproj')), new RegExp(`DEVELOPMENT_TEAM = ${APPLE_TEAM_ID};`));
  });

  test('Firebase resolves through Swift packages, so the pods link as dynamic frameworks', () => {
    const properties = JSON.parse(read(ios('Podfile.properties.json'))) as Record<string, string>;
    // The property does nothing by itself: the Podfile has to hand it to `use_frameworks!`, which
    // the next match checks. Both halves are needed for dynamic linking.
    assert.equal(properties['ios.useFrameworks'], 'dynamic');
    const podfile = read(ios('Podfile'));
    assert.match(podfile, /use_frameworks! :linkage => podfile_properties\['ios\.useFrameworks'\]\.to_sym/);
    // Opting out of Swift packages would be the other way; the app takes this one.
    assert.doesNotMatch(podfile, /\$RNFirebaseDisableSPM\s*=\s*true/);
  });

  test('a launch in the background for a message hands the root isHeadless', () => {
    const delegate = read(ios('KoviaDevu', 'AppDelegate.swift'));
    assert.match(delegate, /FirebaseApp\.configure\(\)/);
    // White space between the arguments is free, but their order and text are fixed. The line that
    // matters is `initialProperties`: addCustomProps adds to the root's props from the launch
    // options, and a plain start of React Native would leave that out.
    assert.match(
      delegate,
      /factory\.startReactNative\(\s*withModuleName: "main",\s*in: window,\s*initialProperties: RNFBMessagingModule\.addCustomProps\(toUserProps: nil, withLaunchOptions: launchOptions\),\s*launchOptions: launchOptions\)/,
    );
    // The module is written in Objective-C, and Swift sees it only through this import. Without it
    // the delegate would not compile.
    assert.match(read(ios('KoviaDevu', 'KoviaDevu-Bridging-Header.h')), /#import <RNFBMessaging\/RNFBMessagingModule\.h>/);
  });

  test('a light status bar over the dark header from the first frame', () => {
    assert.equal(info().UIStatusBarStyle, 'UIStatusBarStyleLightContent');
    // With this key false, iOS uses the app-wide style checked above. If it were true, each view
    // controller would choose its own once the app is running.
    assert.equal(info().UIViewControllerBasedStatusBarAppearance, false);
  });

  test('the Firebase file given to the build is in the project', () => {
    // Looks for the fake file's own marker, which shows that this very file was copied, not merely
    // that some file of that name exists.
    assert.match(read(ios('KoviaDevu', 'GoogleService-Info.plist')), /FAKE-KEY-NOT-A-FIREBASE-KEY/);
  });

  test('Crashlytics: its pod comes with the others, and a build phase uploads the symbols it reads crashes with', () => {
    assert.ok(existsSync(path.join(APP, 'node_modules', '@react-native-firebase', 'crashlytics', 'RNFBCrashlytics.podspec')));
    const project = read(ios('KoviaDevu.xcodeproj', 'project.pbxproj'));
    // Takes the body of the phase, from its name to the first closing brace indented by two tabs;
    // nested lists sit deeper and do not end it. When the phase is missing the body is empty, and
    // the next match fails.
    const phase = /\/\* \[KoviaDevu\] Upload Crashlytics symbols \*\/ = \{([\s\S]*?)\n\t\t\};/.exec(project)?.[1] ?? '';
    assert.match(phase, /SourcePackages\/checkouts\/firebase-ios-sdk\/Crashlytics\/run/);
    assert.match(phase, /"\$\{DWARF_DSYM_FOLDER_PATH\}\/\$\{DWARF_DSYM_FILE_NAME\}"/);
    // The phase runs after the app is built, among the target's own phases.
    const phases = /buildPhases = \(([\s\S]*?)\);/.exec(project)?.[1] ?? '';
    // The order is what counts: the upload has to come after the bundling step. Only the first
    // buildPhases list in the project is read.
    assert.match(phases, /Bundle React Native code and images[\s\S]*Upload Crashlytics symbols/);
  });

  test('the privacy manifest: no tracking, what is collected, and the reasons for the required-reason APIs', () => {
    const manifest = plistOf(ios('KoviaDevu', 'PrivacyInfo.xcprivacy'));
    assert.equal(manifest.NSPrivacyTracking, false);
    assert.deepEqual(manifest.NSPrivacyTrackingDomains, []);
    // Turns the list into an object keyed by the short category name, so the order of entries does
    // not matter: NSPrivacyAccessedAPICategoryDiskSpace with its reasons becomes `DiskSpace:
    // ['E174.1']`.
    const reasons = Object.fromEntries(
      (manifest.NSPrivacyAccessedAPITypes as { NSPrivacyAccessedAPIType: string; NSPrivacyAccessedAPITypeReasons: string[] }[]).map((entry) => [
        entry.NSPrivacyAccessedAPIType.replace('NSPrivacyAccessedAPICategory', ''),
        entry.NSPrivacyAccessedAPITypeReasons,
      ]),
    );
    // An exact comparison: a category or reason added to the app config has to be added here as
    // well.
    assert.deepEqual(reasons, { UserDefaults: ['CA92.1'], FileTimestamp: ['C617.1'], SystemBootTime: ['35F9.1'], DiskSpace: ['E174.1'] });
    const collected = manifest.NSPrivacyCollectedDataTypes as Record<string, unknown>[];
    assert.deepEqual(
      collected.map((entry) => String(entry.NSPrivacyCollectedDataType).replace('NSPrivacyCollectedDataType', '')).sort(),
      ['CrashData', 'DeviceID', 'OtherDiagnosticData', 'ProductInteraction'],
    );
    // The comparison above has already shown four entries, so this loop cannot pass by running
    // over an empty list.
    for (const entry of collected) {
      assert.equal(entry.NSPrivacyCollectedDataTypeTracking, false);
      assert.equal(entry.NSPrivacyCollectedDataTypeLinked, false);
    }
    // The pods' own manifests are merged into this one by `pod install`.
    assert.equal(JSON.parse(read(ios('Podfile.properties.json')))['apple.privacyManifestAggregationEnabled'], 'true');
  });

  test('Firebase Analytics without its advertising-identifier module', () => {
    // The m flag ties ^ and $ to a single line, so the setting does not count when it is commented
    // out.
    assert.match(read(ios('Podfile')), /^\$RNFirebaseAnalyticsWithoutAdIdSupport = true$/m);
  });
});

describe('Android', () => {
  // The manifest is parsed anew on each call, so no test sees an object that another has worked
  // on.
  const manifest = async () => AndroidConfig.Manifest.readAndroidManifestAsync(android('AndroidManifest.xml'));
  const mainActivity = async () => AndroidConfig.Manifest.getMainActivityOrThrow(await manifest());

  test('App Links: a verified https filter for the site setting’s host that takes its article pages and none of its other pages', async () => {
    const filters = (await mainActivity())['intent-filter'] ?? [];
    const verified = filters.filter((filter) => filter.$?.['android:autoVerify'] === 'true');
    // Filters without autoVerify are left alone here; only the number of verified ones is fixed.
    assert.equal(verified.length, 1);
    const [filter] = verified;
    assert.deepEqual(filter!.action?.map((action) => action.$['android:name']), ['android.intent.action.VIEW']);
    // Android needs BROWSABLE to open the app from a link in a browser, and DEFAULT to find the
    // activity for an intent that names no component.
    assert.deepEqual(filter!.category?.map((category) => category.$['android:name']).sort(), [
      'android.intent.category.BROWSABLE',
      'android.intent.category.DEFAULT',
    ]);
    const data = filter!.data?.map((entry) => entry.$) ?? [];
    // Android mixes the attributes of all data entries in one filter, so a second entry could
    // widen what the filter takes beyond the scheme, host and path checked below.
    assert.equal(data.length, 1);
    assert.equal(data[0]!['android:scheme'], 'https');
    assert.equal(data[0]!['android:host'], SITE_HOST);
    // The XML reader takes one backslash of each pair away before the pattern is read.
    const pattern = androidGlob(String(data[0]!['android:pathPattern']).replace(/\\\\/g, '\\'));
    for (const page of ARTICLE_PAGES) assert.ok(pattern.test(page), `${page} opens the app`);
    for (const page of OTHER_PAGES) assert.ok(!pattern.test(page), `${page} stays in the browser`);
  });

  test('picture in picture, and background play as a media foreground service', async () => {
    const parsed = await manifest();
    assert.equal((await mainActivity()).$['android:supportsPictureInPicture'], 'true');
    const service = AndroidConfig.Manifest.getMainApplicationOrThrow(parsed).service?.find(
      (entry) => entry.$['android:name'] === 'expo.modules.video.playbackService.ExpoVideoPlaybackService',
    );
    // If the service is not declared, `find` gives undefined and the comparison fails, with no
    // separate check for its presence.
    assert.equal(service?.$['android:foregroundServiceType'], 'mediaPlayback');
    const permissions = (parsed.manifest['uses-permission'] ?? []).map((entry) => entry.$['android:name']);
    // From Android 14 a media playback service needs this permission besides its declared type;
    // without it the system refuses to start it in the foreground.
    assert.ok(permissions.includes('android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK'));
  });

  test('notifications: the system’s own notices take the app’s monochrome icon, colour and channel', async () => {
    const metaData = AndroidConfig.Manifest.getMainApplicationOrThrow(await manifest())['meta-data'] ?? [];
    // Reads the `android:resource` attribute, so an entry given as a plain `android:value` comes
    // back undefined and fails like a missing one.
    const entry = (name: string) => metaData.find((item) => item.$['android:name'] === name)?.$['android:resource'];
    assert.equal(entry('com.google.firebase.messaging.default_notification_icon'), '@drawable/notification_icon');
    assert.equal(entry('com.google.firebase.messaging.default_notification_color'), '@color/notification_icon_color');

    // A vector in one colour on a clear ground, as the system draws small icons.
    const icon = read(android('res', 'drawable', 'notification_icon.xml'));
    assert.match(icon, /^<\?xml[^>]*>\s*(<!--[\s\S]*?-->\s*)?<vector /);
    // The set folds repeated colours together, so any number of paths passes as long as all are
    // filled with this white. An icon with no fill colour gives an empty set and fails.
    assert.deepEqual([...new Set(icon.match(/android:fillColor="[^"]*"/g))], ['android:fillColor="#FFFFFFFF"']);
    assert.match(read(android('res', 'values', 'colors.xml')), /<color name="notification_icon_color">#1D4F82<\/color>/);
    // The messaging library's build reads the default channel from firebase.json.
    const firebase = JSON.parse(read(path.join(APP, 'firebase.json'))) as Record<string, Record<string, unknown>>;
    assert.equal(firebase['react-native']!.messaging_android_notification_channel_id, 'important');
  });

  test('a light status bar, and the light interface style the app asks for', () => {
    // The attribute describes the bar's background: false means a dark ground, on which Android
    // draws light icons.
    assert.match(read(android('res', 'values', 'styles.xml')), /<item name="android:windowLightStatusBar">false<\/item>/);
    assert.match(read(android('res', 'values', 'strings.xml')), /<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/);
  });

  test('the Firebase file given to the build is in the project', () => {
    assert.match(read(path.join(APP, 'android', 'app', 'google-services.json')), /FAKE-KEY-NOT-A-FIREBASE-KEY/);
  });

  test('Crashlytics: its Gradle plugin is applied, and it reports nothing from a debug build', () => {
    // The classpath only makes the plugin available to the build; the `apply plugin` line in the
    // app's own Gradle file puts it to work, so both are checked. Any version number passes.
    assert.match(read(path.join(APP, 'android', 'build.gradle')), /classpath 'com\.google\.firebase:firebase-crashlytics-gradle:[\d.]+'/);
    assert.match(read(path.join(APP, 'android', 'app', 'build.gradle')), /^apply plugin: 'com\.google\.firebase\.crashlytics'$/m);
    const firebase = JSON.parse(read(path.join(APP, 'firebase.json'))) as Record<string, Record<string, unknown>>;
    assert.equal(firebase['react-native']!.crashlytics_debug_enabled, false);
  });

  test('no advertising id: its permission is removed and Analytics does not collect it', async () => {
    const blocked = ((await manifest()).manifest['uses-permission'] ?? []).find(
      (entry) => entry.$['android:name'] === 'com.google.android.gms.permission.AD_ID',
    );
    // The entry has to stay in the manifest with this mark. It tells the manifest merger to drop
    // the permission when a library brings it in; simply leaving the entry out would let the
    // library's one through.
    assert.equal((blocked?.$ as Record<string, string> | undefined)?.['tools:node'], 'remove');
    const firebase = JSON.parse(read(path.join(APP, 'firebase.json'))) as Record<string, Record<string, unknown>>;
    assert.equal(firebase['react-native']!.google_analytics_adid_collection_enabled, false);
  });
});

describe('the bundles', () => {
  const bundle = (platform: string) => {
    const folder = path.join(BUNDLES, '_expo', 'static', 'js', platform);
    const [file] = readdirSync(folder).filter((name) => name.endsWith('.js'));
    // With no .js file in the folder, `file` is undefined and the message says which platform has
    // no bundle.
    assert.ok(file, `a release bundle for ${platform}`);
    // Read without an encoding, so this is a Buffer; its `includes` searches for the bytes of the
    // text.
    return readFileSync(path.join(folder, file));
  };

  for (const platform of ['android', 'ios']) {
    // One test for each platform, so a failure in one bundle does not hide the state of the other.
    test(`${platform} is built with the store build's hosts`, () => {
      const code = bundle(platform);
      for (const name of ['EXPO_PUBLIC_SITE_BASE', 'EXPO_PUBLIC_CONFIG_BASE', 'EXPO_PUBLIC_LIVE_STREAM_URL', 'EXPO_PUBLIC_SEARCH_BASE']) {
        // Expo writes the values of EXPO_PUBLIC_ variables into the code at build time, so the
        // search is for the value; the name appears only in the failure message.
        assert.ok(code.includes(checkEnv[name]!), `${name} is in the bundle`);
      }
    });
  }
});
