// Lint: Expo's rules, plus the layout of the app. Imports point one way
// (screens → state → content → network), whether written as import
// statements or as import() and require() calls; no screen imports another;
// native services are reached only through src/platform, and a few libraries
// only through the app's own wrapper of each; the platform layer and the entry
// stand apart; what differs by platform is decided in src/platform alone.
// Under the views sit the paged lists' state (src/paging) and the one loader
// of the app's late parts (src/loading), which know no screen.
// lint/fences.test.ts shows each fence at work.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const calledImports = require('./lint/calledImports');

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

const otherScreen = {
  // `../Other/…` from a screen's folder, or back into screens/ from further up.
  regex: '^\\.\\./(?!\\.\\./)|(^|/)screens(/|$)',
  message: 'A screen imports no other screen: what two screens need lives in a lower folder.',
};
const componentFences = [
  { group: folders('screens', 'notifications'), message: 'components/ are shared pieces: they know no screen.' },
  { group: folders('navigation'), allowTypeImports: true, message: 'components/ take only route types from navigation/.' },
];

/** The same fence for import statements and for import() and require() calls. */
const fence = (patterns) => ({
  '@typescript-eslint/no-restricted-imports': ['error', { patterns }],
  'fences/called-imports': ['error', { patterns }],
});

/** The layout rule of one folder, on top of the rules every source file keeps. */
const layout = (files, ...patterns) => ({
  files,
  ignores: ['src/**/*.test.{ts,tsx}'],
  rules: fence([noApp, ...patterns]),
});

/** Libraries the app reaches only through its own wrappers of each. */
const wrappers = {
  // The offline store's storage, and the kept slices' (with its room-making).
  '@react-native-async-storage/async-storage': ['src/content/offline/storage.ts', 'src/app/keptStorage.ts'],
  'expo-image': ['src/components/Fastimg.tsx'],
  // The player's folder: its frame and loader (index.tsx) and the player itself (Video.tsx).
  'expo-video': ['src/components/MyVideo/index.tsx', 'src/components/MyVideo/Video.tsx'],
  // The phones' carousel and gestures alone: the web build draws a carousel of its own, and no
  // script of the web build holds these.
  'react-native-reanimated': ['src/components/carousel/Slides.tsx'],
  'react-native-reanimated-carousel': ['src/components/carousel/Slides.tsx'],
  'react-native-worklets': ['src/components/carousel/Slides.tsx'],
  'react-native-gesture-handler': ['src/components/carousel/Slides.tsx', 'src/app/gestureHandler.native.ts'],
};
/** The wrapper fence of a source file, leaving out the library the file itself wraps. */
const wrapped = (wrapper) => {
  const paths = Object.entries(wrappers)
    .filter(([, files]) => !files.includes(wrapper))
    .map(([name, files]) => ({ name, message: `It is reached through ${files.join(' or ')}.` }));
  return { 'no-restricted-imports': ['error', { paths }], 'fences/called-wrapped': ['error', { paths }] };
};

/** Branching on the platform at run time: `Platform.OS`, `Platform.select`, or either taken out of `Platform`. */
const platformBranch = {
  'no-restricted-syntax': [
    'error',
    ...['MemberExpression[object.name="Platform"][property.name=/^(OS|select)$/]', 'VariableDeclarator[init.name="Platform"]'].map(
      (selector) => ({
        selector,
        message: 'What differs by platform is decided in src/platform (a service, or .native/.web variants), so the web writes its own down.',
      }),
    ),
  ],
};
/** Files that still branch on the platform themselves until they can move. */
const platformBranchExceptions = [
  // The player (./Video, loaded late): its fullscreen options and orientation
  // lock by platform.
  'src/components/MyVideo/Video.tsx',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'site/media/*', 'node_modules/*', '.expo/*', '**/*.json'],
  },
  {
    // Type-aware rules: a promise is awaited, returned or given a handler of its failure.
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        // Node's test runner awaits the tests it is handed.
        { allowForKnownSafeCalls: [{ from: 'package', package: 'node:test', name: ['test', 'it', 'describe', 'suite'] }] },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { fences: { rules: { 'called-imports': calledImports, 'called-wrapped': calledImports } } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'error', ...wrapped(), ...fence([noApp, native]) },
  },
  ...[...new Set(Object.values(wrappers).flat())].map((file) => ({ files: [file], rules: wrapped(file) })),
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/platform/**', ...platformBranchExceptions],
    rules: platformBranch,
  },
  // The entry's own folder, and the logger, the one place that writes to the console.
  { files: ['src/app/**/*.{ts,tsx}'], ignores: ['src/**/*.test.{ts,tsx}'], rules: fence([native]) },
  { files: ['src/platform/log/*.ts'], rules: { 'no-console': 'off' } },
  // Native variants of views and the platform layer itself may reach the native libraries.
  { ...layout(['src/**/*.native.{ts,tsx}']), ignores: ['src/**/*.test.{ts,tsx}', 'src/app/**'] },
  layout(['src/screens/**/*.{ts,tsx}'], native, rawText, otherScreen),
  layout(['src/navigation/**/*.{ts,tsx}'], native, rawText, {
    group: folders('notifications'),
    message: 'Navigation and push routing meet only where the app starts.',
  }),
  layout(['src/notifications/**/*.{ts,tsx}'], native, {
    group: folders('navigation', 'screens'),
    message: 'Push routing hands addresses to the link map it is given; it imports no navigation.',
  }),
  layout(['src/components/**/*.{ts,tsx}'], native, rawText, ...componentFences),
  layout(['src/components/**/*.native.{ts,tsx}'], rawText, ...componentFences),
  // The app's own text wrappers are the one place the raw text views are drawn.
  layout(['src/components/AppText.tsx', 'src/components/AppTextInput.tsx'], native, ...componentFences),
  layout(
    ['src/paging/**/*.{ts,tsx}'],
    native,
    {
      group: folders('state', 'screens', 'navigation', 'notifications', 'loading'),
      message: "paging/ keeps a paged list's state: it knows no screen, navigation or store.",
    },
    { regex: '(^|/)components/(?!useForeground$)', message: 'paging/ draws nothing: of components/ it takes only the foreground hook.' },
  ),
  layout(['src/loading/**/*.{ts,tsx}'], native, {
    group: folders('content', 'state', 'screens', 'components', 'navigation', 'notifications', 'paging'),
    message: 'loading/ knows none of the parts it loads: callers hand it their import().',
  }),
  layout(['src/state/**/*.{ts,tsx}'], native, {
    group: folders('screens', 'components', 'navigation', 'notifications'),
    message: 'state/ never imports views.',
  }),
  layout(['src/content/**/*.{ts,tsx}'], native, {
    group: [...folders('state', 'screens', 'components', 'navigation', 'notifications', 'paging', 'loading'), 'react-native'],
    message: 'content/ reads documents; it knows nothing of state or views.',
  }),
  layout(['src/platform/**/*.{ts,tsx}'], {
    group: folders('content', 'state', 'screens', 'components', 'navigation', 'notifications', 'paging', 'loading'),
    message: 'The platform layer wraps native services and imports no app folder: callers hand it what it needs.',
  }),
  layout(['src/platform/**/*.web.{ts,tsx}'], {
    group: folders('content', 'state', 'screens', 'components', 'navigation', 'notifications', 'paging', 'loading'),
    message: 'The platform layer wraps native services and imports no app folder: callers hand it what it needs.',
  }, { group: nativeOnly, message: 'Native-only library in a web variant.' }),
  {
    // Route params are types of a leaf: they name records, never the modules that handle them.
    files: ['src/navigation/types.ts'],
    rules: fence([
      {
        regex: '^\\.(?!/newsTab$|\\./content/articles$|\\./state/bookmarkRecord$)',
        message: 'Route param types import only record types.',
      },
    ]),
  },
  {
    // Mock factories load their stand-ins lazily, inside jest.mock.
    files: ['jest/**/*.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['site/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts', 'scripts/**/*.ts', 'native/**/*.ts', 'lint/**/*.ts'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
  { files: ['eslint.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
]);
