// Loaded on the web. The article row of the category, bookmark and related
// lists, drawn with the browser's own elements and one style sheet. The same
// row made of react-native-web's views (thirteen of them, three pressables
// with their hover and press listeners, each style resolved by script) cost
// about 40 ms to put in on a processor 4 × slower, and a list's new page puts
// in twenty: each was time the reader's scrolling waited for. It
// draws what react-native-web drew of the phones' row, to the pixel, and says
// and does what the phones' row does (see newsRow and NewsList): the link
// opens the article as GoToPost does, ignoring a press in which the finger
// moved; the buttons keep and share the article as BookmarkBtn and OnShareBtn
// do, each pressable across 44 × 44 and reached by the keyboard.
import { memo, useRef, type CSSProperties, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';

import { shareArticle, SHARE_LABEL, useBookmarkToggle } from './buttons/ActionButtons';
import { useOpenPost } from './GoToPost';
import { useIconFont } from './iconFont';
import type { IconFont } from './IconGlyph';
import {
  GAP_WIDTH,
  HEADLINE_LINE_HEIGHT,
  IMAGE_HEIGHT,
  IMAGE_WIDTH,
  NEWS_ROW_HEIGHT,
  ROW_ICON_GAP,
  ROW_ICON_SIZE,
  ROW_PADDING,
  SEPARATOR_BOX_HEIGHT,
  useNewsRow,
  type NewsRowProps,
} from './newsRow';
import { RowImage } from './RowImage';
import { isSteady } from './SteadyPress';
import { TEXT_FACE } from './textFace';
import { MIN_TARGET } from './touchTarget';

export { NEWS_ROW_HEIGHT } from './newsRow';

/** How far a button's box reaches past its icon on each side, to make a 44 × 44 target. */
const GROW = (MIN_TARGET - ROW_ICON_SIZE) / 2;

const C = {
  box: 'news-row',
  link: 'news-row-link',
  headline: 'news-row-headline',
  time: 'news-row-time',
  chip: 'news-row-chip',
  button: 'news-row-button',
  spinner: 'news-row-spinner',
  spin: 'news-row-spin',
};

// The row's layout, as few elements as it takes: the link is a grid of the
// thumbnail over both lines, and beside it the headline over the line of the
// time and the two buttons; the separator's line is drawn by the row itself,
// in the middle of what is left of the row's height. (Each element a row
// puts in is work for the page, and the list puts in rows ten at a time.)
// The row is contained: what changes inside it (a picture that came, a button
// that turned busy) never makes the browser lay out or paint its neighbours.
// (Letting the browser skip the rows outside the window as well, with
// content-visibility, was measured on a six-page list at 4 × slower and
// dropped more frames: each row was laid out and painted as it came into
// view, while the reader scrolled.)
const SHEET = `
.${C.box} { display: block; box-sizing: border-box; height: ${NEWS_ROW_HEIGHT}px; contain: strict; }
.${C.box}::after { content: ""; display: block; height: 1px; margin: ${(SEPARATOR_BOX_HEIGHT - 1) / 2}px 5px 0; background: black; }
.${C.link} { display: grid; box-sizing: border-box; padding: ${ROW_PADDING}px; grid-template-columns: ${IMAGE_WIDTH} ${GAP_WIDTH} minmax(0, 1fr) auto auto; grid-template-rows: minmax(0, 1fr) auto; cursor: pointer; touch-action: manipulation; }
.${C.link} > img { grid-row: 1 / 3; grid-column: 1; }
.${C.headline}, .${C.time} { box-sizing: border-box; margin: 0; padding: 0; font: 14px ${TEXT_FACE}; color: black; white-space: pre-wrap; overflow-wrap: break-word; min-width: 0; }
.${C.headline} { grid-row: 1; grid-column: 3 / 6; align-self: start; display: -webkit-box; -webkit-box-orient: vertical; overflow: clip; text-overflow: ellipsis; font-weight: 400; text-align: justify; line-height: ${HEADLINE_LINE_HEIGHT}px; }
.${C.time} { grid-row: 2; grid-column: 3; align-self: center; font-weight: 300; }
.${C.chip} { display: inline-block; padding: 0 4px; border-radius: 2px; color: white; font-weight: 400; }
.${C.button} { grid-row: 2; align-self: center; display: block; box-sizing: border-box; width: ${MIN_TARGET}px; height: ${MIN_TARGET}px; padding: ${GROW}px; margin: -${GROW}px; border: 0; background: transparent; font-size: ${ROW_ICON_SIZE}px; line-height: ${ROW_ICON_SIZE}px; font-style: normal; font-weight: normal; text-align: center; user-select: none; cursor: pointer; touch-action: manipulation; }
.${C.button}:disabled { cursor: default; }
.${C.button}:nth-of-type(1) { grid-column: 4; }
.${C.button}:nth-of-type(2) { grid-column: 5; margin-left: ${ROW_ICON_GAP - GROW}px; }
.${C.spinner} { display: flex; width: ${ROW_ICON_SIZE}px; height: ${ROW_ICON_SIZE}px; align-items: center; justify-content: center; }
/* The spinner the app's other busy buttons show (react-native-web's small ActivityIndicator). */
.${C.spin} { display: block; width: 20px; height: 20px; flex-shrink: 0; animation: ${C.spin} 0.75s linear infinite; }
@keyframes ${C.spin} { 0% { transform: rotate(0deg); } 100% { transform: rotate(360deg); } }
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
const chipStyle = shared((backgroundColor: string) => ({ backgroundColor }));
const buttonStyle = shared((look: string) => {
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

/** The look of a button's glyph: its colour, and the icon font once it is there (until then the button stands empty). */
function glyphLook(color: string, font: IconFont | undefined): CSSProperties {
  return buttonStyle(font ? `${color} ${font.family}` : color);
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

interface BookmarkButtonProps {
  post_id?: string;
  post_url?: string;
  color: string;
  font: IconFont | undefined;
}

function BookmarkButton({ post_id, post_url, color, font }: BookmarkButtonProps) {
  const bookmark = useBookmarkToggle(post_id, post_url);
  return (
    <button
      type="button"
      className={C.button}
      style={glyphLook(color, font)}
      aria-label={bookmark.label}
      aria-busy={bookmark.saving}
      onClick={own(bookmark.press)}
    >
      {bookmark.saving ? <Spinner color={color} /> : font?.glyph(bookmark.icon)}
    </button>
  );
}

/** Drawn again only when its own props change: a list's new page leaves its other rows as they are. */
export const NewsList = memo(function NewsList(props: NewsRowProps) {
  const { item, tagtitle } = props;
  const row = useNewsRow(props);
  const { sizes } = row;
  const open = useOpenPost({ post_id: item.id, item, url: item.links.self, tagtitle });
  const font = useIconFont();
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
        {/* The thumbnail fills its column: the grid gives it its share of the row. */}
        <RowImage path={row.thumbnail} width="100%" height={IMAGE_HEIGHT} />
        <div dir="auto" className={C.headline} style={headlineStyle(`${sizes.headline} ${sizes.lines}`)}>
          {row.headline}
        </div>
        <div dir="auto" className={C.time} style={timeStyle(sizes.time)}>
          {row.chip !== undefined ? (
            <>
              <span className={C.chip} style={chipStyle(row.accent)}>
                {row.chip}
              </span>
              {`・${row.time}`}
            </>
          ) : (
            row.time
          )}
        </div>
        <BookmarkButton post_id={item.id} post_url={item.links.self} color={row.accent} font={font} />
        <button
          type="button"
          className={C.button}
          style={glyphLook(row.accent, font)}
          aria-label={SHARE_LABEL}
          disabled={row.share === undefined}
          onClick={own(shareArticle(item.attributes.article_headline, row.share))}
        >
          {font?.glyph('share-outline')}
        </button>
      </div>
    </div>
  );
});
