// The article a page was opened at (the web build's address "/post/320473": a
// shared link, a reload). Its document is asked for before anything else of
// the app; the first frame draws it while the rest of the app loads, and the
// article screen takes that same answer instead of asking again, and goes on
// from where the reader has scrolled the first frame to. While the site cannot
// be reached, the answer is the article as kept from an earlier visit.
import { useSyncExternalStore } from 'react';

import { fetchArticleOrKept } from '../content/offline';

/** The article, fetched or as kept; or how it failed. */
export type ArticleAnswer = Awaited<ReturnType<typeof fetchArticleOrKept>>;

interface Opening {
  path: string;
  answer: Promise<ArticleAnswer>;
  /** The answer once it has come. */
  came?: ArticleAnswer;
  /** Taken by the article screen: any later fetch of the article asks the site again. */
  taken: boolean;
  /** How far the reader has scrolled the first frame. */
  offset: number;
}

let opening: Opening | undefined;
const listeners = new Set<() => void>();

/** Asks for the article at `path` at once; called once, as the page starts. */
export function openArticle(path: string): void {
  const started: Opening = { path, answer: fetchArticleOrKept(path), taken: false, offset: 0 };
  opening = started;
  void started.answer.then((result) => {
    started.came = result;
    for (const listener of [...listeners]) listener();
  });
}

/** Settles once the opening article's answer has come (at once when the page opened at none). */
export function openingAnswered(): Promise<void> {
  return opening ? opening.answer.then(() => {}) : Promise.resolve();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** The opening article's answer once it has come (for the first frame). */
export function useOpeningAnswer(): ArticleAnswer | undefined {
  return useSyncExternalStore(subscribe, () => opening?.came);
}

/** The first frame notes how far the reader has scrolled it. */
export function noteOpeningOffset(offset: number): void {
  if (opening) opening.offset = offset;
}

/**
 * The article screen's fetch of `path`: the opening answer the first time it
 * is asked for that article, a new request otherwise.
 */
export function fetchArticleOnce(path: string): Promise<ArticleAnswer> {
  if (opening && !opening.taken && opening.path === path) {
    opening.taken = true;
    return opening.answer;
  }
  return fetchArticleOrKept(path);
}

/** Where the first frame of `path` was scrolled to, if the page opened at that article (0 otherwise). */
export function openingOffset(path: string): number {
  return opening?.path === path ? opening.offset : 0;
}
