// Article records in the form the offline store keeps them. A record in a list
// (the carousel, a section, a programme group) is drawn as a row or a card and
// opened by its own document: its body and its related records are never
// drawn from the list, and make up nine tenths of a list document. An opened
// article keeps its body; its related rows keep what a row draws.
import type { ArticleRecord, ArticleRelationships } from '../articles';

/** A list record without its body and its related records. */
export function listed(record: ArticleRecord): ArticleRecord {
  const { article_content: _body, ...attributes } = record.attributes;
  const out: ArticleRecord = { ...record, attributes };
  if (record.relationships) {
    const { relate_articles: _related, programs: _programs, ...categories } = record.relationships;
    out.relationships = categories;
  }
  return out;
}

/** An opened article: whole, but its related rows as listed. */
export function opened(record: ArticleRecord): ArticleRecord {
  if (!record.relationships) return record;
  const relationships: ArticleRelationships = { ...record.relationships };
  for (const key of ['relate_articles', 'programs'] as const) {
    const relation = relationships[key];
    if (relation?.data) relationships[key] = { ...relation, data: relation.data.map(listed) };
  }
  return { ...record, relationships };
}
