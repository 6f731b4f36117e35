// Share and bookmark, on article rows and in the article header.
import { selectBookmarks, useAppDispatch, useAppSelector } from '../../state';
import { addBookmark, removeBookmark, savedIdOf, useSaving } from '../../state/bookmark';
import { logFailure, runLogged } from '../../platform/log';
import { showNotice } from '../../platform/notice';
import { share } from '../../platform/share';
import { contentOf } from '../../platform/share/content';
import { Haptic } from '../Haptic';
import { IconButton } from '../IconButton';

export const LINK_COPIED = '已複製連結';
export const LINK_NOT_COPIED = '無法複製連結';
export const BOOKMARK_FAILED = '無法加入收藏，請稍後再試';
export const BOOKMARK_NOT_OFFLINE = '已加入收藏，但這篇文章無法保存供離線閱讀';

interface OnShareBtnProps {
  title?: string;
  url?: string;
  color: string;
  size: number;
}

export const SHARE_LABEL = '分享';

/**
 * Shares an article's page (nothing for an article without one): the share
 * sheet, or without one the reader is told where the link went, or shown it
 * to copy by hand.
 */
export function shareArticle(title: string | undefined, url: string | undefined): () => void {
  return runLogged('sharing an article', async () => {
    if (url === undefined) return;
    Haptic();
    try {
      const outcome = await share(contentOf(title, url));
      if (outcome === 'copied') showNotice(LINK_COPIED);
      else if (outcome === 'not-copied') showNotice(LINK_NOT_COPIED, url);
    } catch (error) {
      showNotice(error instanceof Error ? error.message : String(error));
    }
  });
}

/** An article without a page address on the site has nothing to share: the button stays, disabled. */
export function OnShareBtn({ title, url, color, size }: OnShareBtnProps) {
  return (
    <IconButton
      name="share-outline"
      size={size}
      color={color}
      label={SHARE_LABEL}
      disabled={url === undefined}
      onPress={shareArticle(title, url)}
    />
  );
}

interface BookmarkBtnProps {
  post_id?: string;
  post_url?: string;
  color: string;
  size: number;
  margin: number;
}

export interface BookmarkToggle {
  saved: boolean;
  /** The article is being fetched to be kept: a press meanwhile does nothing. */
  saving: boolean;
  icon: 'bookmark' | 'bookmark-outline';
  label: string;
  press: () => void;
}

/** The device's bookmark of an article: whether it is kept, and the press that keeps it or lets it go. */
export function useBookmarkToggle(post_id: string | undefined, post_url: string | undefined): BookmarkToggle {
  const dispatch = useAppDispatch();
  const savedId = useAppSelector((state) => savedIdOf(selectBookmarks(state), post_id, post_url));
  const saved = savedId !== undefined;
  // The article is fetched again before it is kept: the button shows it is working, and a press meanwhile does nothing.
  const saving = useSaving(post_url);
  /** The article is fetched first: when that fails the icon stays the outline, and the reader is told. */
  async function add(path: string) {
    const added = await dispatch(addBookmark(post_id, path));
    if (added === false) showNotice(BOOKMARK_FAILED);
    else if (added === 'not-kept') showNotice(BOOKMARK_NOT_OFFLINE);
  }
  return {
    saved,
    saving,
    icon: saved ? 'bookmark' : 'bookmark-outline',
    label: saved ? '取消收藏' : '加入收藏',
    press: () => {
      if (saving) return;
      Haptic();
      if (savedId !== undefined) dispatch(removeBookmark(savedId));
      else if (post_url) add(post_url).catch(logFailure('bookmarking an article'));
    },
  };
}

export function BookmarkBtn({ post_id, post_url, color, size, margin }: BookmarkBtnProps) {
  const bookmark = useBookmarkToggle(post_id, post_url);
  return (
    <IconButton
      name={bookmark.icon}
      size={size}
      color={color}
      label={bookmark.label}
      style={{ marginRight: margin }}
      busy={bookmark.saving}
      onPress={bookmark.press}
    />
  );
}
