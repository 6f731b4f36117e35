// Share and bookmark, on article rows and in the article header.
import { Platform } from 'react-native';

import { selectBookmarks, useAppDispatch, useAppSelector } from '../../state';
import { addBookmark, removeBookmark, savedIdOf, useSaving } from '../../state/bookmark';
import { showNotice } from '../../platform/notice';
import { share } from '../../platform/share';
import type { ShareContent } from '../../platform/share/types';
import { Haptic } from '../Haptic';
import { IconButton } from '../IconButton';

export const LINK_COPIED = '已複製連結';
export const LINK_NOT_COPIED = '無法複製連結';
export const BOOKMARK_FAILED = '無法加入收藏，請稍後再試';
export const BOOKMARK_NOT_OFFLINE = '已加入收藏，但這篇文章無法保存供離線閱讀';

/** iOS takes the headline as message and the page as link; elsewhere the page is the message. */
export function shareContent(title: string | undefined, url: string | undefined, os = Platform.OS): ShareContent {
  return os === 'ios' ? { title, message: title, url } : { title, message: url };
}

interface OnShareBtnProps {
  title?: string;
  url?: string;
  color: string;
  size: number;
}

/** An article without a page address on the site has nothing to share: the button stays, disabled. */
export function OnShareBtn({ title, url, color, size }: OnShareBtnProps) {
  return (
    <IconButton
      name="share-outline"
      size={size}
      color={color}
      label="分享"
      disabled={url === undefined}
      onPress={async () => {
        if (url === undefined) return;
        Haptic();
        try {
          const outcome = await share(shareContent(title, url));
          // Without a share sheet the reader is told where the link went, or shown it to copy by hand.
          if (outcome === 'copied') showNotice(LINK_COPIED);
          else if (outcome === 'not-copied') showNotice(LINK_NOT_COPIED, url);
        } catch (error) {
          showNotice(error instanceof Error ? error.message : String(error));
        }
      }}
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

export function BookmarkBtn({ post_id, post_url, color, size, margin }: BookmarkBtnProps) {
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
  return (
    <IconButton
      name={saved ? 'bookmark' : 'bookmark-outline'}
      size={size}
      color={color}
      label={saved ? '取消收藏' : '加入收藏'}
      style={{ marginRight: margin }}
      busy={saving}
      onPress={() => {
        if (saving) return;
        Haptic();
        if (savedId !== undefined) dispatch(removeBookmark(savedId));
        else if (post_url) void add(post_url);
      }}
    />
  );
}
