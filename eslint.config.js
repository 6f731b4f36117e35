// Lint: Expo's rules, plus the layout of the app: imports point one way
// (screens → state → content → network) and native services are reached only
// through src/platform.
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

const restrict = (...patterns) => ['error', { patterns }];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'site/media/*', 'node_modules/*', '.expo/*', '**/*.json'],
  },
  {
    // Native-only libraries: in src/platform, and in the native variant of a view.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/**/*.native.{ts,tsx}'],
    rules: {
      'no-console': 'error',
      'no-restricted-imports': restrict({
        group: nativeOnly,
        message: 'Native services are reached through src/platform.',
      }),
    },
  },
  {
    files: ['src/content/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrict(
        { group: nativeOnly, message: 'Native services are reached through src/platform.' },
        {
          group: ['**/state', '**/state/*', '**/screens/*', '**/components/*', '**/navigation/*', '**/app/*', 'react-native'],
          message: 'content/ reads documents; it knows nothing of state or views.',
        },
      ),
    },
  },
  {
    files: ['src/state/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrict(
        { group: nativeOnly, message: 'Native services are reached through src/platform.' },
        { group: ['**/screens/*', '**/components/*', '**/navigation/*', '**/app/*'], message: 'state/ never imports views.' },
      ),
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/navigation/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrict(
        { group: nativeOnly, message: 'Native services are reached through src/platform.' },
        {
          group: ['react-native'],
          importNames: ['Text', 'TextInput'],
          message: 'Use AppText / AppTextInput from components: font scaling stays off.',
        },
      ),
    },
  },
  {
    files: ['src/platform/**/*.web.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrict({ group: nativeOnly, message: 'Native-only library in a web variant.' }),
    },
  },
  {
    // Mock factories load their stand-ins lazily, inside jest.mock.
    files: ['jest/**/*.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['site/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts', 'scripts/**/*.ts'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
]);
