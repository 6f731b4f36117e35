// Reads RSS 2.0 and Atom feeds into `{ items: [{ title }] }`.
import { XMLParser } from 'fast-xml-parser';

import { at, isRecord } from './read';

const parser = new XMLParser({
  ignoreAttributes: false,
  parseTagValue: false,
  parseAttributeValue: false,
  trimValues: true,
  isArray: (name) => name === 'item' || name === 'entry',
});

function titleText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (isRecord(value) && typeof value['#text'] === 'string') return value['#text'];
  return undefined;
}

interface Feed {
  items: { title: string }[];
}

/** The feed's items, or `undefined` when the text is neither an RSS nor an Atom feed. */
export function parseFeed(xml: string): Feed | undefined {
  let doc: unknown;
  try {
    doc = parser.parse(xml);
  } catch {
    return undefined;
  }
  const rss = at(doc, 'rss', 'channel');
  const atom = at(doc, 'feed');
  const entries = isRecord(rss) ? (rss.item ?? []) : isRecord(atom) ? (atom.entry ?? []) : undefined;
  if (!Array.isArray(entries)) return undefined;
  return {
    items: entries.map((entry) => ({ title: titleText(at(entry, 'title')) ?? '' })),
  };
}
