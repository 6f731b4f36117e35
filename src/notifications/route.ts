// Where a push message leads: its data's `post` (an article id), else its
// `url` (a web page), else its `goto` (a place of the app).
import { openLink } from '../components/openLink';
import { isRecord } from '../content/read';
import { SCHEME } from '../navigation/scheme';
import type { PushMessage } from '../platform/messaging/types';

export type Origin = 'quit' | 'background' | 'foregroud';

export type MessageTarget = { kind: 'app'; address: string } | { kind: 'web'; url: string };

export function messageTarget(message: PushMessage): MessageTarget | undefined {
  const data = isRecord(message) ? message.data : undefined;
  if (!isRecord(data)) return undefined;
  if ('post' in data) return { kind: 'app', address: `${SCHEME}post/${String(data.post)}` };
  if ('url' in data) return { kind: 'web', url: String(data.url) };
  if ('goto' in data) return { kind: 'app', address: `${SCHEME}${String(data.goto)}` };
  return undefined;
}

/** The routing is the same whatever the origin. */
export async function routeMessage(
  message: PushMessage,
  _origin: Origin,
  openAppAddress: (address: string) => boolean,
): Promise<void> {
  const target = messageTarget(message);
  if (target?.kind === 'app') openAppAddress(target.address);
  else if (target?.kind === 'web') await openLink(target.url).catch(() => {});
}
