/**
 * @jest-environment jsdom
 */
// The web build's article row, drawn by react-dom as the browser draws it: it
// must say and do what the phones' row does.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Provider } from 'react-redux';

import { article, installFakeFetch } from '../../jest/fakeFetch';
import { makeTestStore } from '../../jest/renderWithStore';
import { defaultImage } from '../content/paths';
import { siteBase } from '../content/settings';
import { share } from '../platform/share';
import { contentOf } from '../platform/share/content';
import type { RootState } from '../state';
import { bigSize, defaultSize, largeSize, smallSize, type TextSizePreset } from '../state/textSizes';
import { NewsList } from './NewsList.web';

// The row imports './RowImage' without a suffix; this points it at the web file, so a real img
// element is there to query.
jest.mock('./RowImage', () => jest.requireActual('./RowImage.web'));
jest.mock('../platform/notice', () => ({ showNotice: jest.fn() }));
jest.mock('../platform/share', () => ({ share: jest.fn(async () => 'shared') }));

/**
 * jest.mock is hoisted above this constant. That works because the factory reads the object only
 * inside useNavigation, which runs when a row is drawn.
 */
const mockNavigation = { push: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// react-dom's act() outside a test renderer.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const ID = '320473';
/**
 * Must equal the record's links.self: the link pushes it as url, and the bookmark button fetches
 * it behind siteBase.
 */
const PATH = `/jsonapi/article/32/${ID}.json`;
const record = article(ID, {}, {
  article_headline: '颱風小犬逼近',
  article_uri: `/news/${ID}.html`,
  article_thumbnail_src: { 'data-src-medium': '//img.example/medium.jpg' },
});

let root: Root | undefined;
let host: HTMLElement;

async function draw(ui: React.ReactElement, preloaded?: Partial<RootState>) {
  const store = makeTestStore(preloaded);
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () => root!.render(<Provider store={store}>{ui}</Provider>));
  return store;
}

// Unmounting comes before the host is removed, and inside act so that effect clean-ups run. The
// mocks live as long as the module, so their calls are cleared for the "not called" checks;
// clearing keeps their implementations, and share still resolves to 'shared'.
afterEach(() => {
  void act(() => root?.unmount());
  root = undefined;
  host.remove();
  jest.clearAllMocks();
});

const link = () => host.querySelector<HTMLElement>('[role="link"]')!;
/**
 * Null when no button bears the label. The bookmark button's label changes with its state, so it
 * is looked up afresh each time.
 */
const button = (name: string) => host.querySelector<HTMLButtonElement>(`button[aria-label="${name}"]`);

/** What the reader sees of the row outside its buttons, in reading order. */
function visibleText(): string {
  // Works on a copy, because React still owns the drawn nodes and removing the buttons there would
  // break later updates.
  const copy = link().cloneNode(true) as HTMLElement;
  copy.querySelectorAll('button').forEach((node) => node.remove());
  return copy.textContent ?? '';
}

function pointer(type: string, target: Element, at: { x: number; y: number }) {
  // React listens at the root, so the event has to bubble. The page coordinates can't be given in
  // a MouseEvent's init, so they are defined on the event object, from which React copies them for
  // the row's handlers.
  const event = new MouseEvent(type, { bubbles: true, cancelable: true });
  Object.defineProperties(event, { pageX: { value: at.x }, pageY: { value: at.y } });
  act(() => void target.dispatchEvent(event));
}

describe('the link', () => {
  const params = { url: PATH, post_id: ID, tagtitle: '要聞', item: record };

  // Takes the target as a function because the table of cases is built before any row is drawn.
  const key = (target: () => Element, name: string) => () => act(() => void target().dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true })));
  const press = (target: () => Element, from: { x: number; y: number }, to: { x: number; y: number }) => () => {
    pointer('pointerdown', target(), from);
    pointer('click', target(), to);
  };
  const shareBtn = () => button('分享')!;

  // A shift of 1 px each way still opens the article, while 12 px down does not. The press on the
  // share button doesn't move at all, so only the button stopping its click keeps the row closed.
  // Its Enter does bubble to the row, which ignores keys whose target is not the row itself.
  it.each<[string, boolean, () => void]>([
    ['a press held still', true, press(link, { x: 50, y: 40 }, { x: 51, y: 41 })],
    ['a press in which the finger moved', false, press(link, { x: 50, y: 40 }, { x: 50, y: 52 })],
    ['Enter on the focused row', true, key(link, 'Enter')],
    ['a space on the focused row', false, key(link, ' ')],
    ['Enter on its share button', false, key(shareBtn, 'Enter')],
    ['a press on its share button', false, press(shareBtn, { x: 300, y: 80 }, { x: 300, y: 80 })],
  ])('%s: opens the article %p', async (_name, opens, pressed) => {
    await draw(<NewsList item={record} tagtitle="要聞" />);
    pressed();
    if (opens) expect(mockNavigation.push).toHaveBeenCalledWith('Post', params);
    else expect(mockNavigation.push).not.toHaveBeenCalled();
  });
});

describe('what the row says', () => {
  it.each<[string, { tagtitle?: string; bookmark?: boolean; programs?: boolean }, string]>([
    ['a category row', { tagtitle: '要聞' }, 'rgb(29, 79, 130)'],
    ['a bookmark, with its category', { tagtitle: '要聞', bookmark: true }, 'rgb(29, 79, 130)'],
    ['a bookmarked episode, with its programme', { tagtitle: '新聞大白話', bookmark: true, programs: true }, 'rgb(245, 95, 50)'],
  ])('%s: its link is named by all it shows, in its accent colour', async (_name, props, accent) => {
    await draw(<NewsList item={record} {...props} />);
    expect(link().getAttribute('aria-label')).toBe(visibleText().trim());
    expect(visibleText()).toContain('颱風小犬逼近');
    // The chip is looked for on the bookmark cases alone; the category row shows its accent
    // through its buttons.
    if (props.bookmark) {
      expect(visibleText()).toContain(`${props.tagtitle}・`);
      expect(host.querySelector<HTMLElement>('.news-row-chip')!.style.backgroundColor).toBe(accent);
    }
    for (const name of ['加入收藏', '分享']) expect(button(name)!.style.color).toBe(accent);
  });

  // Numbers of its own under the default preset's name, so a style picked by preset name would
  // fail. They reach the headline as the key "21 2", split back into a 21 px font and a clamp of 2
  // lines.
  const otherSizes: TextSizePreset = { ...defaultSize, component: { ...defaultSize.component, newslist: { article_headline: 21, line: 2, time: 11 } } };
  it.each([smallSize, defaultSize, bigSize, largeSize, otherSizes].map((preset) => [preset.size, preset] as const))(
    'the headline and time take the text size %p, the headline held to its lines',
    async (_name, preset) => {
      await draw(<NewsList item={record} />, { setting: { video_mute: true, open_notification: true, text_size: preset } });
      const { newslist } = preset.component;
      const headline = host.querySelector<HTMLElement>('.news-row-headline')!;
      expect(headline.style.fontSize).toBe(`${newslist.article_headline}px`);
      // Where the value React sets can be read depends on whether the DOM's style object knows
      // this property: through getPropertyValue if it does, else as a plain field on the object.
      expect(headline.style.getPropertyValue('-webkit-line-clamp') || (headline.style as unknown as Record<string, string>).WebkitLineClamp).toBe(String(newslist.line));
      expect(host.querySelector<HTMLElement>('.news-row-time')!.style.fontSize).toBe(`${newslist.time}px`);
    },
  );

  // The record's address has no scheme, and the row is expected to add https.
  it.each<[string, Record<string, unknown>, string]>([
    ['its picture', { 'data-src-medium': '//img.example/medium.jpg' }, 'https://img.example/medium.jpg'],
    ['no picture', {}, defaultImage],
  ])('a record with %s shows it, and the default image once it fails', async (_name, thumbnail, shown) => {
    await draw(<NewsList item={{ ...record, attributes: { ...record.attributes, article_thumbnail_src: thumbnail } }} />);
    const picture = () => host.querySelector('img')!;
    expect(picture().getAttribute('src')).toBe(shown);
    // Needs no bubbling: React listens for an image's error on the element itself.
    act(() => void picture().dispatchEvent(new Event('error')));
    expect(picture().getAttribute('src')).toBe(defaultImage);
  });
});

describe('the buttons', () => {
  it('the bookmark button keeps the article once it is fetched, busy meanwhile, and a second press lets it go', async () => {
    // The fetched article adds the category relationship that the list's own record is drawn
    // without.
    const doc = { data: [{ ...record, relationships: { primary_category: { data: [{ id: '251', attributes: { category_name: '要聞' } }] } } }] };
    installFakeFetch({ [`${siteBase}${PATH}`]: doc });
    const store = await draw(<NewsList item={record} tagtitle="要聞" />);
    expect(button('加入收藏')!.getAttribute('aria-busy')).toBe('false');
    // Not awaited, so the busy state can be seen before the reply is handled.
    act(() => button('加入收藏')!.click());
    expect(button('加入收藏')!.getAttribute('aria-busy')).toBe('true');
    expect(host.querySelector('[role="progressbar"]')).not.toBeNull();
    await act(async () => {
      // Gives the fetch and the save up to 50 waits of 10 ms, half a second. If the label never
      // turns, the loop still ends and the checks after it report the failure.
      for (let tries = 0; tries < 50 && !button('取消收藏'); tries += 1) await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(store.getState().bookmark.bookmarks.map((kept) => kept.id)).toEqual([ID]);
    // Letting go needs no fetch, so the store is already empty on the next line.
    act(() => button('取消收藏')!.click());
    expect(store.getState().bookmark.bookmarks).toEqual([]);
    expect(button('加入收藏')).not.toBeNull();
    // Both presses happened inside the link, and neither may have opened the article.
    expect(mockNavigation.push).not.toHaveBeenCalled();
  });

  it.each<[string, string | undefined, boolean]>([
    ['an article with a page', `/news/${ID}.html`, true],
    ['an article without one', undefined, false],
  ])('the share button of %s shares its page, or stays disabled', async (_name, uri, shares) => {
    await draw(<NewsList item={{ ...record, attributes: { ...record.attributes, article_uri: uri } }} />);
    const shareButton = button('分享')!;
    expect(shareButton.disabled).toBe(!shares);
    // A disabled button ignores click(), so without an article_uri the handler isn't reached.
    await act(async () => shareButton.click());
    if (shares) expect(share).toHaveBeenCalledWith(contentOf('颱風小犬逼近', `${siteBase}/news/${ID}.html`));
    else expect(share).not.toHaveBeenCalled();
  });
});
