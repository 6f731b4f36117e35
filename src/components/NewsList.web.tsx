// Loaded on the web. The article row of the category, bookmark and related
// lists, drawn with the browser's own elements and one style sheet. The same
// row made of react-native-web's views (thirteen of them, three pressables
// with their hover and press listeners, each style resolved by script) cost
// about 40 ms to put in on a processor 4 × slower, and a long list draws ten
// at a time: every batch was a frame the reader's scrolling waited for. It says
// and does what the phones' row does (see newsRow and NewsList): the link
// opens the article as GoToPost does, ignoring a press in which the finger
// moved; the buttons keep and share the article as BookmarkBtn and OnShareBtn
// do, each pressable across 44 × 44 and reached by the keyboard.
import { memo, useRef, type CSSProperties, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';

import { shareArticle, SHARE_LABEL, useBookmarkToggle } from './buttons/ActionButtons';
import { useOpenPost } from './GoToPost';
import { useIconFont } from './iconFont';
import type { IconName } from './Icon';
import {
  HEADLINE_LINE_HEIGHT,
  IMAGE_HEIGHT,
  IMAGE_WIDTH,
  NEWS_ROW_HEIGHT,
  ROW_ICON_GAP,
  ROW_ICON_SIZE,
  ROW_PADDING,
  SEPARATOR_BOX_HEIGHT,
  TEXT_WIDTH,
  useNewsRow,
  type NewsRowProps,
} from './newsRow';
import { RowImage } from './RowImage';
import { isSteady } from './SteadyPress';
import { MIN_TARGET } from './touchTarget';

export { NEWS_ROW_HEIGHT } from './newsRow';

/** The text stack react-native-web gives the app's texts, which name no font of their own. */
const SYSTEM_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
/** How far a button's box reaches past its icon on each side, to make a 44 × 44 target. */
const GROW = (MIN_TARGET - ROW_ICON_SIZE) / 2;

const C = {
  box: 'news-row',
  link: 'news-row-link',
  text: 'news-row-text',
  headline: 'news-row-headline',
  bottom: 'news-row-bottom',
  timeLine: 'news-row-time-line',
  buttons: 'news-row-buttons',
  chip: 'news-row-chip',
  time: 'news-row-time',
  button: 'news-row-button',
  glyph: 'news-row-glyph',
  spinner: 'news-row-spinner',
  spin: 'news-row-spin',
  separator: 'news-row-separator',
};

// The row's layout: a row of the thumbnail and the text column, the headline
// above the line of the time and the buttons, and the separator's line in the
// middle of what is left of the row's height. Each box sizes as a view of the
// phones' row does (a flex column that does not shrink), each text as a text.
// The row is contained: what changes inside it (a picture that came, a button
// that turned busy) never makes the browser lay out or paint its neighbours.
// (Letting the browser skip the rows outside the window as well, with
// content-visibility, was measured on a six-page list at 4 × slower and
// dropped more frames: each row was laid out and painted as it came into
// view, while the reader scrolled.)
const boxes = [C.box, C.link, C.text, C.bottom, C.timeLine, C.buttons, C.button, C.spinner, C.separator].map((name) => `.${name}`);
const texts = [C.headline, C.chip, C.time, C.glyph].map((name) => `.${C.box} .${name}`);
const SHEET = `
${boxes.join(', ')}, .${C.separator} > div { box-sizing: border-box; display: flex; flex-direction: column; flex-shrink: 0; min-width: 0; min-height: 0; margin: 0; padding: 0; border: 0 solid black; }
${texts.join(', ')} { box-sizing: border-box; display: block; margin: 0; padding: 0; border: 0 solid black; font: 14px ${SYSTEM_FONT}; color: black; white-space: pre-wrap; overflow-wrap: break-word; }
.${C.box} { height: ${NEWS_ROW_HEIGHT}px; contain: strict; }
.${C.link} { flex-direction: row; justify-content: space-between; padding: ${ROW_PADDING}px; cursor: pointer; touch-action: manipulation; }
.${C.text} { width: ${TEXT_WIDTH}; justify-content: space-between; }
.${C.box} .${C.headline} { display: -webkit-box; -webkit-box-orient: vertical; max-width: 100%; overflow: clip; text-overflow: ellipsis; font-weight: 400; text-align: justify; line-height: ${HEADLINE_LINE_HEIGHT}px; }
.${C.bottom} { flex-direction: row; align-items: center; justify-content: space-between; }
.${C.timeLine} { flex-direction: row; align-items: center; flex-shrink: 1; }
.${C.box} .${C.chip} { flex-shrink: 0; padding: 0 4px; border-radius: 2px; color: white; }
.${C.box} .${C.time} { font-weight: 300; }
.${C.buttons} { flex-direction: row; align-items: center; }
.${C.button} { padding: ${GROW}px; margin: -${GROW}px; background: transparent; cursor: pointer; touch-action: manipulation; }
.${C.button}:disabled { cursor: default; }
.${C.button} + .${C.button} { margin-left: ${ROW_ICON_GAP - GROW}px; }
.${C.box} .${C.glyph} { width: ${ROW_ICON_SIZE}px; height: ${ROW_ICON_SIZE}px; font-size: ${ROW_ICON_SIZE}px; line-height: ${ROW_ICON_SIZE}px; font-style: normal; font-weight: normal; user-select: none; }
.${C.spinner} { width: ${ROW_ICON_SIZE}px; height: ${ROW_ICON_SIZE}px; align-items: center; justify-content: center; }
/* The spinner the app's other busy buttons show (react-native-web's small ActivityIndicator). */
.${C.spin} { display: block; width: 20px; height: 20px; flex-shrink: 0; animation: ${C.spin} 0.75s linear infinite; }
@keyframes ${C.spin} { 0% { transform: rotate(0deg); } 100% { transform: rotate(360deg); } }
.${C.separator} { height: ${SEPARATOR_BOX_HEIGHT}px; justify-content: center; padding: 0 5px; }
.${C.separator} > div { height: 1px; background: black; }
`;

if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.textContent = SHEET;
  document.head.appendChild(sheet);
}

/** One style object per value, shared by every row. */
function shared<K>(made: (key: K) => CSSProperties): (key: K) => CSSProperties {
  const styles = new Map<K, CSSProperties>();
  return (key) => {
    let style = styles.get(key);
    if (!style) {
      style = made(key);
      styles.set(key, style);
    }
    return style;
  };
}

const headlineStyle = shared((size: string) => {
  const [fontSize, lines] = size.split(' ').map(Number);
  return { fontSize, WebkitLineClamp: lines };
});
const timeStyle = shared((fontSize: number) => ({ fontSize }));
const chipStyle = shared((look: string) => {
  const [fontSize, backgroundColor] = look.split(' ');
  return { fontSize: Number(fontSize), backgroundColor };
});
const glyphStyle = shared((look: string) => {
  const [color, fontFamily] = look.split(' ');
  return { color, fontFamily };
});

/** A press in a button is the button's, not the row's. */
function own(press: () => void) {
  return (event: MouseEvent) => {
    event.stopPropagation();
    press();
  };
}

function Glyph({ name, color }: { name: IconName; color: string }) {
  const font = useIconFont();
  return (
    <span className={C.glyph} style={font ? glyphStyle(`${color} ${font.family}`) : undefined}>
      {font?.glyph(name)}
    </span>
  );
}

function Spinner({ color }: { color: string }) {
  return (
    <span className={C.spinner} role="progressbar" aria-valuemin={0} aria-valuemax={1}>
      <span className={C.spin}>
        <svg width="100%" height="100%" viewBox="0 0 32 32">
          <circle cx="16" cy="16" r="14" fill="none" strokeWidth="4" stroke={color} opacity={0.2} />
          <circle cx="16" cy="16" r="14" fill="none" strokeWidth="4" stroke={color} strokeDasharray={80} strokeDashoffset={60} />
        </svg>
      </span>
    </span>
  );
}

function BookmarkButton({ post_id, post_url, color }: { post_id?: string; post_url?: string; color: string }) {
  const bookmark = useBookmarkToggle(post_id, post_url);
  return (
    <button
      type="button"
      className={C.button}
      aria-label={bookmark.label}
      aria-busy={bookmark.saving}
      onClick={own(bookmark.press)}
    >
      {bookmark.saving ? (
        <Spinner color={color} />
      ) : (
        <Glyph name={bookmark.icon} color={color} />
      )}
    </button>
  );
}

/** Drawn again only when its own props change: a list's new page leaves its other rows as they are. */
export const NewsList = memo(function NewsList(props: NewsRowProps) {
  const { item, tagtitle } = props;
  const row = useNewsRow(props);
  const { sizes } = row;
  const open = useOpenPost({ post_id: item.id, item, url: item.links.self, tagtitle });
  const time = timeStyle(sizes.time);
  const pressedAt = useRef({ x: 0, y: 0 });
  return (
    <div className={C.box}>
      <div
        role="link"
        tabIndex={0}
        aria-label={row.label}
        className={C.link}
        onPointerDown={(event: PointerEvent) => {
          pressedAt.current = { x: event.pageX, y: event.pageY };
        }}
        onClick={(event: MouseEvent) => {
          if (isSteady(pressedAt.current, { x: event.pageX, y: event.pageY })) open();
        }}
        onKeyDown={(event: KeyboardEvent) => {
          if (event.key !== 'Enter' || event.target !== event.currentTarget) return;
          event.preventDefault();
          open();
        }}
      >
        <RowImage path={row.thumbnail} width={IMAGE_WIDTH} height={IMAGE_HEIGHT} />
        <div className={C.text}>
          <div dir="auto" className={C.headline} style={headlineStyle(`${sizes.headline} ${sizes.lines}`)}>
            {row.headline}
          </div>
          <div className={C.bottom}>
            <div className={C.timeLine}>
              {row.chip !== undefined ? (
                <>
                  <div dir="auto" className={C.chip} style={chipStyle(`${sizes.time} ${row.accent}`)}>
                    {row.chip}
                  </div>
                  <div dir="auto" className={C.time} style={time}>{`・${row.time}`}</div>
                </>
              ) : (
                <div dir="auto" className={C.time} style={time}>
                  {row.time}
                </div>
              )}
            </div>
            <div className={C.buttons}>
              <BookmarkButton post_id={item.id} post_url={item.links.self} color={row.accent} />
              <button
                type="button"
                className={C.button}
                aria-label={SHARE_LABEL}
                disabled={row.share === undefined}
                onClick={own(shareArticle(item.attributes.article_headline, row.share))}
              >
                <Glyph name="share-outline" color={row.accent} />
              </button>
            </div>
          </div>
        </div>
      </div>
      <div className={C.separator}>
        <div />
      </div>
    </div>
  );
});
