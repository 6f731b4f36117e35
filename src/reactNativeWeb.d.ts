// react-native-web's own modules that the web build imports directly: the web
// start imports its lists and animations one at a time (the app itself imports
// them as react-native), and the web picture draws its <img> with its props.
declare module 'react-native-web/dist/exports/*';
declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';
  /** Draws a DOM element from react-native props (styles, accessibility, test id). */
  export default function createElement(component: string, props: Record<string, unknown>): ReactElement;
}
