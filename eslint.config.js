// Lint: Expo's rules, plus the layout of the app. Imports point one way
// (screens → state → content → network), native services are reached only
// through src/platform, and the platform layer and the entry stand apart.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const nativeOnly = [
  '@react-native-firebase/*',
  '@notifee/react-native',
  'expo-haptics',
  'expo-device',
  'expo-web-browser',
  'expo-screen-orientation',
  'expo-splash-screen',
  'react-native-webview',
];

/** Import patterns of the app's own folders, as relative imports name them. */
const folders = (...names) => names.flatMap((name) => [`**/${name}`, `**/${name}/*`]);

const native = { group: nativeOnly, message: 'Native services are reached through src/platform.' };
const noApp = { group: folders('app'), message: 'Only the entry imports app/: it assembles the app.' };
const rawText = {
  group: ['react-native'],
  importNames: ['Text', 'TextInput'],
  message: 'Use AppText / AppTextInput from components: font scaling stays off.',
};

/** The layout rule of one folder, on top of the rules every source file keeps. */
const layout = (files, ...patterns) => ({
  files,
  ignores: ['src/**/*.test.{ts,tsx}'],
  rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [noApp, ...patterns] }] },
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'site/media/*', 'node_modules/*', '.expo/*', '**/*.json'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-console': 'error',
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [noApp, native] }],
    },
  },
  {
    // The entry's own folder, and the logger, the one place that writes to the console.
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [native] }] },
  },
  { files: ['src/platform/log/*.ts'], rules: { 'no-console': 'off' } },
  // Native variants of views and the platform layer itself may reach the native libraries.
  { ...layout(['src/**/*.native.{ts,tsx}']), ignores: ['src/**/*.test.{ts,tsx}', 'src/app/**'] },
  layout(['src/screens/**/*.{ts,tsx}'], native, rawText),
  layout(['src/navigation/**/*.{ts,tsx}'], native, rawText, {
    group: folders('notifications'),
    message: 'Navigation and push routing meet only where the app starts.',
  }),
  layout(['src/notifications/**/*.{ts,tsx}'], native, {
    group: folders('navigation', 'screens'),
    message: 'Push routing hands addresses to the link map it is given; it imports no navigation.',
  }),
  layout(['src/components/**/*.{ts,tsx}'], native, {
    group: folders('screens', 'notifications'),
    message: 'components/ are shared pieces: they know no screen.',
  }, {
    group: folders('navigation'),
    allowTypeImports: true,
    message: 'components/ take only route types from navigation/.',
  }),
  layout(['src/components/**/*.native.{ts,tsx}'], {
    group: folders('screens', 'notifications'),
    message: 'components/ are shared pieces: they know no screen.',
  }, {
    group: folders('navigation'),
    allowTypeImports: true,
    message: 'components/ take only route types from navigation/.',
  }),
  layout(['src/state/**/*.{ts,tsx}'], native, {
    group: folders('screens', 'components', 'navigation', 'notifications'),
    message: 'state/ never imports views.',
  }),
  layout(['src/content/**/*.{ts,tsx}'], native, {
    group: [...folders('state', 'screens', 'components', 'navigation', 'notifications'), 'react-native'],
    message: 'content/ reads documents; it knows nothing of state or views.',
  }),
  layout(['src/platform/**/*.{ts,tsx}'], {
    group: folders('content', 'state', 'screens', 'components', 'navigation', 'notifications'),
    message: 'The platform layer wraps native services and imports no app folder: callers hand it what it needs.',
  }),
  layout(['src/platform/**/*.web.{ts,tsx}'], {
    group: folders('content', 'state', 'screens', 'components', 'navigation', 'notifications'),
    message: 'The platform layer wraps native services and imports no app folder: callers hand it what it needs.',
  }, { group: nativeOnly, message: 'Native-only library in a web variant.' }),
  {
    // Route params are types of a leaf: they name records, never the modules that handle them.
    files: ['src/navigation/types.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^\\.(?!/newsTab$|\\./content/articles$|\\./state/bookmarkRecord$)',
              message: 'Route param types import only record types.',
            },
          ],
        },
      ],
    },
  },
  {
    // Mock factories load their stand-ins lazily, inside jest.mock.
    files: ['jest/**/*.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['site/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts', 'scripts/**/*.ts', 'native/**/*.ts'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
]);
