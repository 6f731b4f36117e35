/*
 * Draws whole bodies through WebDisplay and checks what the reader gets: text at the chosen size,
 * photos, frames, link presses and the notice under a cut body. Apart from the two oversized
 * bodies, the tests draw one sample body, whose parts each test picks out by text, type or test
 * id. Links never leave the test: openLink is a mock for the whole file, so its recorded calls
 * outlive a single drawing and are cleared where they are counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import { HTMLIframe } from '@native-html/iframe-plugin';

import { renderWithStore } from '../../../jest/renderWithStore';
import { textSize } from '../../state/setting';
import { largeSize } from '../../state/textSizes';
import { openLink } from '../openLink';
import { Width } from '../theme';
import { WebDisplay } from '.';
import { BODY_CUT_NOTICE } from './bodyGuard';

// The mock has to return a promise, because the frame renderer calls catch on what openLink gives
// back.
jest.mock('../openLink', () => ({ openLink: jest.fn(async () => {}) }));
/**
 * Hands back the render result, from which the text-size test takes the store.
 */
async function renderBody(content: string) {
  const view = renderWithStore(<WebDisplay content={content} />);
  // Images measure themselves after a promise; let that settle inside act.
  await act(async () => {});
  return view;
}

/**
 * The size and line height a text is drawn with, flattened from nested styles; getByText throws
 * unless exactly one element matches.
 */
const textStyle = (text: string) => {
  const { fontSize, lineHeight } = StyleSheet.flatten(screen.getByText(text).props.style);
  return [fontSize, lineHeight];
};

/**
 * Of the three frames only the first is drawn: its address without a scheme becomes https, while
 * the http one and the inline document are left out. Its 400 by 300 shape is not 16:9, so a frame
 * that kept its attributes would fail the size test.
 */
const body = `
<p>第一段新聞內容。</p>
<p>&nbsp;</p>
<figure><img src="//img.example/a.jpg"><figcaption>圖說文字</figcaption></figure>
<p>詳情請看<a href="https://news.example/320473">這則報導</a>。</p>
<iframe src="//video.example/embed/1" width="400" height="300"></iframe>
<iframe src="http://video.example/embed/2"></iframe>
<iframe srcdoc="<p>inline</p>"></iframe>`;

describe('WebDisplay', () => {
  // The first body passes the depth bound at its 101st division, the second the 50,000 characters
  // one block may hold; in both, the last text lies after the cut.
  it.each([
    ['100,000 nested divisions', `<p>開頭</p>${'<div>'.repeat(100_000)}深處${'</div>'.repeat(100_000)}`],
    ['a paragraph of a million characters', `<p>開頭</p><p>${'字'.repeat(1_000_000)}</p><p>深處</p>`],
  ])('draws what fits of %s and says the rest is not shown', async (_name, html) => {
    await renderBody(html);
    expect(screen.getByText('開頭')).toBeOnTheScreen();
    expect(screen.getByText(BODY_CUT_NOTICE)).toBeOnTheScreen();
    expect(screen.queryByText('深處')).toBeNull();
  });

  it('says nothing under a body that is whole', async () => {
    await renderBody(body);
    expect(screen.queryByText(BODY_CUT_NOTICE)).toBeNull();
  });

  it('opens a pressed link through openLink and nowhere else', async () => {
    // Watches the system opener, so a press that went round openLink would show.
    const openURL = jest.spyOn(Linking, 'openURL');
    await renderBody(body);
    fireEvent.press(screen.getByText('這則報導'));
    expect(openLink).toHaveBeenCalledWith('https://news.example/320473');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('follows the text-size preset in paragraphs and captions', async () => {
    // The renderer's development warning about props that change quickly: here they do on purpose.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = await renderBody(body);
    // Size and line height in pairs. The line height stays 13 above the paragraph's size and 3
    // above the caption's in both presets: 18 and 31 become 24 and 37.
    expect([textStyle('第一段新聞內容。'), textStyle('圖說文字')]).toEqual([[18, 31], [13, 16]]);
    act(() => {
      store.dispatch(textSize(largeSize));
    });
    expect([textStyle('第一段新聞內容。'), textStyle('圖說文字')]).toEqual([[24, 37], [17, 20]]);
  });

  it('draws photos and the https frame at the column width, frames without their fixed size', async () => {
    await renderBody(body);
    const column = Width - 30;
    const [photo] = screen.UNSAFE_getAllByType(Image);
    expect([photo!.props.source, StyleSheet.flatten(photo!.props.style)]).toMatchObject([
      { uri: 'https://img.example/a.jpg' },
      { width: column, height: (column * 720) / 1280 },
    ]);
    // One frame is left of the sample's three.
    const [frame, ...others] = screen.getAllByTestId('iframe');
    expect(others).toHaveLength(0);
    expect(frame!.props.source).toEqual({ uri: 'https://video.example/embed/1' });
    // Climbs past component elements, whose type is a function or object, to the nearest host
    // element, whose type is a string; that one carries the computed size.
    let box = frame!.parent;
    while (box && typeof box.type !== 'string') box = box.parent;
    expect(StyleSheet.flatten(box!.props.style)).toMatchObject({ width: column, height: (column * 9) / 16 });
  });

  it("keeps the frame's web view away from local files and other schemes", async () => {
    await renderBody(body);
    const view = screen.getByTestId('iframe').props;
    expect(view).toMatchObject({ allowFileAccess: false, javaScriptEnabled: true });
    expect(view.allowingReadAccessToURL).toBeUndefined();
    // Asks the handler as the web view would; the address is the one field it reads.
    const loads = (url: string) => view.onShouldStartLoadWithRequest({ url });
    expect(['https://video.example/next', 'about:blank', 'http://video.example/', 'file:///data/x', 'intent://x'].map(loads)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  it.each([
    ['a link pressed in the frame', (frame: FrameViews) => frame.plugin.props.onLinkPress({}, 'https://video.example/more')],
    ['a window the frame opens', (frame: FrameViews) => frame.view.props.onOpenWindow({ nativeEvent: { targetUrl: 'https://video.example/more' } })],
  ])('opens %s only for the reader\'s own touch on the frame', async (_name, open) => {
    // Earlier presses are forgotten, since the calls are counted below.
    jest.mocked(openLink).mockClear();
    await renderBody(body);
    const frame = frameViews();
    // A script in the framed page can post to the bridge without any touch.
    act(() => open(frame));
    expect(openLink).not.toHaveBeenCalled();
    fireEvent(frame.box, 'touchEnd');
    act(() => open(frame));
    // The second try comes to nothing: one touch pays for one opening.
    act(() => open(frame));
    expect(openLink).toHaveBeenCalledTimes(1);
    expect(openLink).toHaveBeenCalledWith('https://video.example/more');
  });
});

interface FrameViews {
  plugin: ReturnType<typeof screen.UNSAFE_getByType>;
  view: ReturnType<typeof screen.getByTestId>;
  box: ReturnType<typeof screen.getByTestId>;
}

/** The plug-in's frame, its web view, and the box around it that sees the reader's touches. */
function frameViews(): FrameViews {
  // Found by component type, which throws unless exactly one frame was drawn.
  const plugin = screen.UNSAFE_getByType(HTMLIframe);
  return { plugin, view: screen.getByTestId('iframe'), box: plugin.parent! };
}

