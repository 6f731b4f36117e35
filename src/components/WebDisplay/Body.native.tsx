// An article body on the phones: the site's HTML drawn as native text and
// images at the reader's text size, by the HTML renderer. Loaded apart from
// the app by ./index; the web build draws bodies itself (Body.web).
import { useMemo } from 'react';
import type { TextProps } from 'react-native';
import RenderHTML, { type RenderersProps, type RenderHTMLProps } from 'react-native-render-html';

import { selectTextSize, useAppSelector } from '../../state';
import { openLink } from '../openLink';
import { Width } from '../theme';
import { guardBody } from './bodyGuard';
import { BodyCut } from './BodyCut';
import { frameHtmlProps, iframeModel, iframeRenderer } from './Frame.native';
import { dropFrameSize, rewriteBody } from './rewrite';
import { BODY_INSET, tagStyles } from './tagStyles';

const renderers: RenderHTMLProps['renderers'] = { iframe: iframeRenderer };
const customHTMLElementModels: RenderHTMLProps['customHTMLElementModels'] = { iframe: iframeModel };
const domVisitors: RenderHTMLProps['domVisitors'] = { onElement: dropFrameSize };

const defaultTextProps: TextProps = {
  selectable: true,
  allowFontScaling: false,
  accessibilityState: { selected: true },
};

// A link leaves the body through openLink only: the renderer's own handler would
// hand any scheme to the system.
const renderersProps: Partial<RenderersProps> = {
  ...frameHtmlProps.renderersProps,
  a: {
    onPress: (_event, href) => {
      void openLink(href);
    },
  },
};

// Images and frames fill the text column, inside the body's side insets.
const computeEmbeddedMaxWidth = (contentWidth: number) => contentWidth - 2 * BODY_INSET;

export function Body({ content }: { content: string }) {
  const post = useAppSelector((state) => selectTextSize(state).post);
  const tagsStyles = useMemo(() => tagStyles(post), [post]);
  // Bounded before the renderer parses it.
  const guarded = useMemo(() => guardBody(content), [content]);
  const source = useMemo(() => ({ html: rewriteBody(guarded.html) }), [guarded]);
  return (
    <>
      <RenderHTML
        source={source}
        contentWidth={Width}
        computeEmbeddedMaxWidth={computeEmbeddedMaxWidth}
        tagsStyles={tagsStyles}
        defaultTextProps={defaultTextProps}
        renderers={renderers}
        customHTMLElementModels={customHTMLElementModels}
        domVisitors={domVisitors}
        renderersProps={renderersProps}
        WebView={frameHtmlProps.WebView}
      />
      {guarded.cut ? <BodyCut /> : null}
    </>
  );
}
