/** Unit and component tests of the app (iOS flavour of the native code). */
process.env.TZ = 'Asia/Taipei';

const preset = require('jest-expo/jest-preset');
const SOURCES = '\\.[jt]sx?$';
const [babelJest, babelOptions] = preset.transform[SOURCES];

module.exports = {
  preset: 'jest-expo',
  // The app loads its late parts with `import()` (see jest/dynamicImport).
  transform: {
    ...preset.transform,
    [SOURCES]: [babelJest, { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), require.resolve('./jest/dynamicImport')] }],
  },
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  // Component tests render whole screens: on a machine busy with a build or the browser suite
  // one takes several times its usual second, past Jest's default 5 s.
  testTimeout: 30000,
  transformIgnorePatterns: [
    '/node_modules/(?!(\\.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|@react-native-segmented-control|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@native-html|@notifee|fast-xml-parser|strnum|react-redux|redux-persist))',
  ],
};
