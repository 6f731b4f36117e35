// The layout's lint fences, each shown catching a bad import (and letting the
// one file it exempts through). The sources are linted as if they sat at the
// given path: the path decides which fences hold.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ESLint } from 'eslint';

// The sources are no files of a project, and no fence needs types: the
// type-aware rules are left out.
const eslint = new ESLint({
  cwd: `${import.meta.dirname}/..`,
  overrideConfig: {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: false } },
    rules: { '@typescript-eslint/no-floating-promises': 'off', '@typescript-eslint/no-misused-promises': 'off' },
  },
});

/**
 * Rule ids that count as a fence. Reports of other rules are dropped, so an ordinary lint
 * complaint about one of the short sources changes no result. A new fence rule has to be listed
 * here too, or its reports go unseen and its case comes out as null.
 */
const fences = new Set([
  '@typescript-eslint/no-restricted-imports',
  'no-restricted-imports',
  'fences/called-imports',
  'fences/called-wrapped',
  'no-restricted-syntax',
]);

/**
 * The same source often stands in two rows, where only the path differs: `export { Text } from
 * 'react-native'` is caught in src/components/Caption.tsx and passes in
 * src/components/AppText.tsx. The form of the import matters as well: expo-image in
 * src/components/Picture.tsx is expected from no-restricted-imports when re-exported, and from
 * fences/called-wrapped when required. Keep both halves of such a pair when a fence changes, since
 * the null row is what shows that the exemption still holds.
 */
const cases: [string, string, string, string | null][] = [
  // what, where, source, the fence that catches it (null: none does)
  ['import() back up the layout', 'src/state/late.ts', "export const load = () => import('../screens/HomeScreen');", 'fences/called-imports'],
  ['require() back up the layout', 'src/content/late.ts', "export const state = require('../state');", 'fences/called-imports'],
  ['a type taken back up the layout', 'src/components/late.ts', "export type Screen = typeof import('../screens/HomeScreen');", 'fences/called-imports'],
  ['import() of the entry', 'src/components/late.ts', "export const app = () => import('../app/App');", 'fences/called-imports'],
  ['import() of a native service outside platform/', 'src/screens/HomeScreen/late.ts', "export const h = () => import('expo-haptics');", 'fences/called-imports'],
  ['the entry loads any folder late', 'src/app/late.ts', "export const s = () => import('../components/carousel/Slides');", null],
  ['a screen importing another', 'src/screens/TextSizeScreen/Other.tsx', "export { removeDateline } from '../PostScreen/dateline';", '@typescript-eslint/no-restricted-imports'],
  ['a screen requiring another', 'src/screens/TextSizeScreen/Other.tsx', "export const post = require('../PostScreen');", 'fences/called-imports'],
  ['a screen back into screens/ from further up', 'src/screens/TextSizeScreen/Other.tsx', "export { PostScreen } from '../../screens/PostScreen';", '@typescript-eslint/no-restricted-imports'],
  ['a screen importing its own piece', 'src/screens/PostScreen/Other.tsx', "export { Headline } from './Headline';", null],
  ['raw Text in components/', 'src/components/Caption.tsx', "export { Text } from 'react-native';", '@typescript-eslint/no-restricted-imports'],
  ['raw TextInput in a native view of components/', 'src/components/Field.native.tsx', "export { TextInput } from 'react-native';", '@typescript-eslint/no-restricted-imports'],
  ['the text wrapper draws raw Text', 'src/components/AppText.tsx', "export { Text } from 'react-native';", null],
  ['AsyncStorage outside its wrapper', 'src/state/kept.ts', "export { default } from '@react-native-async-storage/async-storage';", 'no-restricted-imports'],
  ['AsyncStorage in its wrapper', 'src/content/offline/storage.ts', "export { default } from '@react-native-async-storage/async-storage';", null],
  ['expo-video outside its wrapper', 'src/screens/PostScreen/Clip.tsx', "export { useVideoPlayer } from 'expo-video';", 'no-restricted-imports'],
  ['expo-video in its wrapper', 'src/components/MyVideo/index.tsx', "export { useVideoPlayer } from 'expo-video';", null],
  ['expo-image outside its wrapper', 'src/components/Picture.tsx', "export { Image } from 'expo-image';", 'no-restricted-imports'],
  ['expo-image required outside its wrapper', 'src/components/Picture.tsx', "export const image = require('expo-image');", 'fences/called-wrapped'],
  ['expo-image in its wrapper', 'src/components/Fastimg.tsx', "export { Image } from 'expo-image';", null],
  ['Reanimated in the web carousel', 'src/components/carousel/Slides.web.tsx', "export { withSpring } from 'react-native-reanimated';", 'no-restricted-imports'],
  ['the gesture handler required by a view', 'src/components/SwipeZone.tsx', "export const g = require('react-native-gesture-handler');", 'fences/called-wrapped'],
  ['the carousel library in the phones\' carousel', 'src/components/carousel/Slides.tsx', "export { Carousel } from 'react-native-reanimated-carousel';", null],
  ['paging/ importing a view', 'src/paging/usePagedRows.ts', "export { PagedList } from '../components/PagedList';", '@typescript-eslint/no-restricted-imports'],
  ['paging/ taking the foreground hook', 'src/paging/usePagedRows.ts', "export { useForeground } from '../components/useForeground';", null],
  ['the late loader importing a screen itself', 'src/loading/late.ts', "export const s = () => import('../screens/HomeScreen');", 'fences/called-imports'],
  ['a screen importing the web start', 'src/screens/HomeScreen/late.ts', "export { Start } from '../../app/start/Start';", '@typescript-eslint/no-restricted-imports'],
  ['Platform.OS outside platform/', 'src/screens/LiveScreen/room.ts', "import { Platform } from 'react-native';\nexport const room = Platform.OS === 'ios' ? 400 : 350;", 'no-restricted-syntax'],
  ['Platform.select in a native view', 'src/components/Bar.native.tsx', "import { Platform } from 'react-native';\nexport const bar = Platform.select({ ios: 1, default: 2 });", 'no-restricted-syntax'],
  ['OS taken out of Platform', 'src/notifications/form.ts', "import { Platform } from 'react-native';\nexport const { OS } = Platform;", 'no-restricted-syntax'],
  ['Platform.OS in a platform service', 'src/platform/room/index.native.ts', "import { Platform } from 'react-native';\nexport const room = Platform.OS === 'ios' ? 400 : 350;", null],
];

// The whole table is linted inside this one test, so the limit of 120,000 ms (two minutes) covers
// all the rows together, with the loading of the ESLint config.
test('each fence catches its bad import, and only there', { timeout: 120_000 }, async () => {
  // Promise.all gives its results in the order of `cases`, whichever lint ends first. The
  // comparison below relies on that when it pairs `found[index]` with its row.
  const found = await Promise.all(
    cases.map(async ([, filePath, source]) => {
      // One text gives one result, hence the destructuring. The relative path is resolved against
      // the `cwd` given to ESLint, the folder above this one, so the rows are written from there.
      const [result] = await eslint.lintText(`${source}\n`, { filePath });
      // A message that no rule raised, such as a parsing error, has a null ruleId, so that is
      // ruled out before the set is asked.
      const fenced = result!.messages.filter((message) => message.ruleId && fences.has(message.ruleId));
      // With no report the join gives an empty string, which `||` turns into the null of the
      // table. Two reports give both ids with a comma between them, even when one rule raised
      // both, so a row matches only if its source trips its fence exactly once.
      return fenced.map((message) => message.ruleId).join(', ') || null;
    }),
  );
  // The tables are compared whole, so a single failure shows every row that differs, not just the
  // first. The description and path are carried on both sides only to name the row in the diff: a
  // fence that stops working shows as its id expected and null found.
  assert.deepEqual(
    cases.map(([what, filePath], index) => [what, filePath, found[index]]),
    cases.map(([what, filePath, , fence]) => [what, filePath, fence]),
  );
});
