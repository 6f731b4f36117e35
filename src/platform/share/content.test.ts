/*
 * Runs the phones' and the web's content functions on one headline and address; Platform.OS is
 * replaced before the call because the native function reads it on each call.
 */
import { Platform } from 'react-native';

import { contentOf as nativeContent } from './content.native';
import { contentOf } from './content.web';

describe('what an article shares', () => {
  const page = 'https://s/news/1.html';
  it.each([
    ['on iOS', 'ios', nativeContent, { title: '標題', message: '標題', url: page }],
    ['on Android', 'android', nativeContent, { title: '標題', message: page }],
    ['on the web', 'web', contentOf, { title: '標題', message: page }],
  ] as const)('%s', (_name, os, of, content) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(of('標題', page)).toEqual(content);
  });
});
