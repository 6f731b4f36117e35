import type { ConfigContext, ExpoConfig } from 'expo/config';

import siteLinks from './src/content/siteLinks.json';

// Firebase's native config files are build secrets: their paths come from the
// environment of a native build and the files never live in the repository.
const googleServicesJson = process.env.GOOGLE_SERVICES_JSON;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST;
const withFirebase = Boolean(googleServicesJson && googleServiceInfoPlist);

/** The news site's host, when the site is set to an https address: its article pages open the app. */
function appLinkHost(siteBase: string | undefined): string | undefined {
  try {
    const url = new URL(siteBase?.trim() ?? '');
    return url.protocol === 'https:' ? url.host : undefined;
  } catch {
    return undefined;
  }
}

const linkHost = appLinkHost(process.env.EXPO_PUBLIC_SITE_BASE);
const appleTeamId = process.env.APPLE_TEAM_ID?.trim() || undefined;

const { prefix, extension } = siteLinks.articlePage;
// Android's path patterns know only "." and ".*"; the XML reader takes one
// backslash away, so a literal dot is written "\\." here.
const articlePagePattern = `${prefix}.*${extension.replace(/\./g, '\\\\.')}`;

/** Colour of the small notification icon, the app's accent. */
const noticeColor = '#1D4F82';

/**
 * iOS's privacy manifest: the app tracks nobody; what it collects (screen
 * views, push tokens, crash and error reports) and why; and the reasons for
 * the required-reason APIs that its code and its libraries without a
 * manifest of their own call (the pods' own manifests are merged in when
 * `pod install` runs; Firebase's Swift packages carry theirs).
 */
const privacyManifests: NonNullable<ExpoConfig['ios']>['privacyManifests'] = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyCollectedDataTypes: [
    // Screen views (Firebase Analytics).
    {
      NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeProductInteraction',
      NSPrivacyCollectedDataTypeLinked: false,
      NSPrivacyCollectedDataTypeTracking: false,
      NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAnalytics'],
    },
    // The push token and Firebase's installation id.
    {
      NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeDeviceID',
      NSPrivacyCollectedDataTypeLinked: false,
      NSPrivacyCollectedDataTypeTracking: false,
      NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality', 'NSPrivacyCollectedDataTypePurposeAnalytics'],
    },
    // Crash reports and the logger's error lines (Firebase Crashlytics).
    {
      NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeCrashData',
      NSPrivacyCollectedDataTypeLinked: false,
      NSPrivacyCollectedDataTypeTracking: false,
      NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
    },
    {
      NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeOtherDiagnosticData',
      NSPrivacyCollectedDataTypeLinked: false,
      NSPrivacyCollectedDataTypeTracking: false,
      NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
    },
  ],
  NSPrivacyAccessedAPITypes: [
    // The app's own settings in user defaults: React Native, expo-constants,
    // expo-system-ui, expo-video's cache index, React Native Firebase.
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults', NSPrivacyAccessedAPITypeReasons: ['CA92.1'] },
    // Dates of files in the app's own container: the kept stores (AsyncStorage),
    // expo-video's cache, Expo's module log, React Native.
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp', NSPrivacyAccessedAPITypeReasons: ['C617.1'] },
    // Time between the app's own events: React Native's timing, expo-device.
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime', NSPrivacyAccessedAPITypeReasons: ['35F9.1'] },
    // Room for a file before it is written: expo-file-system (part of expo).
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace', NSPrivacyAccessedAPITypeReasons: ['E174.1'] },
  ],
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'KoviaDevu',
  slug: 'koviadevu',
  version: '1.0.8',
  scheme: 'vodudiziz',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',

  ios: {
    supportsTablet: false,
    bundleIdentifier: siteLinks.appId,
    ...(appleTeamId ? { appleTeamId } : {}),
    // Push: without the entitlement no device token is issued. Xcode's (and
    // EAS's) distribution signing turns "development" into "production".
    entitlements: { 'aps-environment': 'development' },
    // Background audio for the players; remote notifications for messages
    // that wake the app.
    infoPlist: { UIBackgroundModes: ['audio', 'remote-notification'] },
    ...(linkHost ? { associatedDomains: [`applinks:${linkHost}`] } : {}),
    privacyManifests,
    ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
  },
  android: {
    package: siteLinks.appId,
    adaptiveIcon: {
      backgroundColor: '#1D4F82',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    // Firebase Analytics would ask for the advertising id; the app does not track.
    blockedPermissions: ['com.google.android.gms.permission.AD_ID'],
    ...(linkHost
      ? {
          intentFilters: [
            {
              action: 'VIEW',
              autoVerify: true,
              data: [{ scheme: 'https', host: linkHost, pathPattern: articlePagePattern }],
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ],
        }
      : {}),
    ...(googleServicesJson ? { googleServicesFile: googleServicesJson } : {}),
  },
  web: { favicon: './assets/favicon.png', name: 'KoviaDevu', lang: 'zh-Hant-TW' },
  plugins: [
    'expo-font',
    'expo-asset',
    ['expo-video', { supportsBackgroundPlayback: true, supportsPictureInPicture: true }],
    'expo-image',
    'expo-web-browser',
    'expo-system-ui',
    ['expo-status-bar', { style: 'light' }],
    ['expo-splash-screen', { image: './assets/splash-icon.png', backgroundColor: '#1D4F82', imageWidth: 200 }],
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    // React Native Firebase resolves Firebase through Swift packages, which
    // link only as dynamic frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    ['./plugins/withNotificationIcon', { icon: './assets/notification-icon.xml', color: noticeColor }],
    ...(withFirebase
      ? [
          '@react-native-firebase/app',
          [
            '@react-native-firebase/messaging',
            { android: { notificationIcon: './assets/notification-icon.xml', notificationColor: noticeColor } },
          ] as [string, unknown],
          ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }] as [string, unknown],
          '@react-native-firebase/crashlytics',
          './plugins/withCrashlyticsSymbols',
          './plugins/withHeadlessLaunch',
        ]
      : []),
  ],
  extra: { displayName: 'KoviaDevu' },
});
