// The data a notification carries, as the display takes it: text only.
import type { NoticeData } from './types';

/** The text members of a value (no others, and not `without`); nothing of a value that is no object, or a list. */
export function noticeData(value: unknown, without?: string): NoticeData {
  const data: NoticeData = {};
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return data;
  for (const [key, member] of Object.entries(value)) if (key !== without && typeof member === 'string') data[key] = member;
  return data;
}
