// What the home page draws, kept in the offline store: the carousel's
// headlines, the news-programme groups and the home sections, each as the last
// good answer and when it came. Read back at start beside the kept slices, and
// drawn until (or unless) the fresh answers land.
import { useSyncExternalStore } from 'react';

import { readArticleList, type ArticleRecord } from '../content/articles';
import { contentStore, HOME_KEYS, listed, type Kept } from '../content/offline';
import type { ContentStore } from '../content/offline/store';
import { at, isRecord, listOf, text } from '../content/read';
import { readHotNewsEntries } from '../content/records';
import { FETCH_CHANNEL, FETCH_HEADLINES, FETCH_PROJECT, MAX_SECTIONS, MAX_SLIDES, upTo, type Channels, type HomeSection } from './news';
import { currentOutcomes } from './outcomes';
import type { AppAction } from './types';

export type HomeField = 'headlines' | 'channels' | 'projects';

const FIELDS = Object.keys(HOME_KEYS) as HomeField[];

type Values = { headlines: ArticleRecord[]; channels: Channels; projects: HomeSection[] };

const GROUPS = ['GM', 'GN', 'GE'] as const;

function readChannels(value: unknown): Channels | undefined {
  if (!isRecord(value)) return undefined;
  const channels: Channels = {};
  for (const group of GROUPS) {
    const list = readArticleList(value[group]);
    if (!list) return undefined;
    channels[group] = list;
  }
  return channels;
}

function readSection(value: unknown): HomeSection | undefined {
  const id = at(value, 'id');
  const title = text(at(value, 'title'));
  const kind = at(value, 'kind');
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || title === undefined) return undefined;
  const data = at(value, 'data');
  // A section whose document gave no list is kept as one, and drawn as none.
  if (data === undefined) return kind === 'hot' || kind === 'articles' ? { id, title, kind } : undefined;
  if (kind === 'hot') {
    const entries = readHotNewsEntries(data);
    return entries ? { id, title, kind, data: entries } : undefined;
  }
  if (kind !== 'articles') return undefined;
  const records = readArticleList(data);
  return records ? { id, title, kind, data: records } : undefined;
}

/** Read back within the caps a fresh answer is read to. */
const readers: { [F in HomeField]: (value: unknown) => Values[F] | undefined } = {
  headlines: (value) => {
    const list = readArticleList(value);
    return list && upTo(list, MAX_SLIDES);
  },
  channels: readChannels,
  projects: (value) => {
    const sections = listOf(value, readSection);
    return sections && upTo(sections, MAX_SECTIONS);
  },
};

/** Each field in the form it is kept: list records without what lists never draw. */
const keptForm: { [F in HomeField]: (value: Values[F]) => unknown } = {
  headlines: (list) => list.map(listed),
  channels: (channels) => Object.fromEntries(GROUPS.map((group) => [group, (channels[group] ?? []).map(listed)])),
  projects: (sections) =>
    sections.map((section) => (section.kind === 'articles' && section.data ? { ...section, data: section.data.map(listed) } : section)),
};

// The news slice's thunks keep what they fetch here: its action types are read when used, not when this loads.
const actionOf = (field: HomeField) => ({ headlines: FETCH_HEADLINES, channels: FETCH_CHANNEL, projects: FETCH_PROJECT })[field];

// When what each field holds was fetched, kept or fresh; the offline line tells it.
let fetchedAt: Partial<Record<HomeField, number>> = {};
const listeners = new Set<() => void>();

function noteFetchedAt(field: HomeField, time: number) {
  fetchedAt = { ...fetchedAt, [field]: time };
  for (const listener of listeners) listener();
}

/** A fresh answer for the field landed: it is kept, and what is drawn is from now. */
export function keepHome<F extends HomeField>(field: F, value: Values[F], store: ContentStore = contentStore): void {
  const time = Date.now();
  noteFetchedAt(field, time);
  void store.keep(HOME_KEYS[field], 'home', keptForm[field](value), { at: time });
}

/**
 * Reads the kept home fields and puts each in the slice, unless its fresh
 * answer has landed first. Started with the launch, beside the kept slices.
 */
export async function restoreHome(dispatch: (action: AppAction) => unknown, store: ContentStore = contentStore): Promise<void> {
  const kept = await store.load();
  for (const field of FIELDS) restoreField(field, kept.get(HOME_KEYS[field]), dispatch);
}

function restoreField(field: HomeField, kept: Kept | undefined, dispatch: (action: AppAction) => unknown) {
  if (!kept || currentOutcomes()[field] === 'ok') return;
  const value = readers[field](kept.value);
  if (value === undefined) return;
  noteFetchedAt(field, kept.at);
  dispatch({ type: actionOf(field), payload: value } as AppAction);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => fetchedAt;

/** When what the home fields hold was fetched (ms); missing for a field that holds nothing yet. */
export function useFetchedAt(): Partial<Record<HomeField, number>> {
  return useSyncExternalStore(subscribe, current, current);
}

/** Back to a run's start (for tests). */
export function resetFetchedAt(): void {
  fetchedAt = {};
}
