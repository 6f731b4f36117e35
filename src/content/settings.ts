// Every host and key of the app is a build setting. Expo inlines each
// `process.env.EXPO_PUBLIC_*` member at build time, so each one is read by its
// full literal name. Unset values point at the local demo site.

const DEMO_SITE = 'http://127.0.0.1:8701';
const DEMO_CONFIG = 'http://127.0.0.1:8702';
const DEMO_SEARCH = 'http://127.0.0.1:8703';

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function base(value: string | undefined, fallback: string): string {
  return setting(value, fallback).replace(/\/+$/, '');
}

export const siteBase = base(process.env.EXPO_PUBLIC_SITE_BASE, DEMO_SITE);
export const configBase = base(process.env.EXPO_PUBLIC_CONFIG_BASE, DEMO_CONFIG);
export const searchBase = base(process.env.EXPO_PUBLIC_SEARCH_BASE, DEMO_SEARCH);
export const liveStreamUrl = setting(
  process.env.EXPO_PUBLIC_LIVE_STREAM_URL,
  `${siteBase}/mlt/playlist.m3u8`,
);
export const searchApiKey = setting(
  process.env.EXPO_PUBLIC_SEARCH_API_KEY,
  'demo-search-key-0123456789abcdefghijklm',
);
export const searchEngineId = setting(
  process.env.EXPO_PUBLIC_SEARCH_ENGINE_ID,
  '000000000000000000000:demoengine1',
);
export const friendLinkUrl = setting(process.env.EXPO_PUBLIC_FRIEND_LINK_URL, `${siteBase}/friend`);
export const electionLinkUrl = setting(
  process.env.EXPO_PUBLIC_ELECTION_LINK_URL,
  `${siteBase}/election`,
);
export const feedbackAddress = setting(
  process.env.EXPO_PUBLIC_FEEDBACK_ADDRESS,
  'feedback@example.com',
);
export const friendsClubUrl = setting(process.env.EXPO_PUBLIC_FRIENDS_CLUB_URL, `${siteBase}/friends`);
export const shopUrl = setting(process.env.EXPO_PUBLIC_SHOP_URL, `${siteBase}/shop`);
export const competitionsUrl = base(
  process.env.EXPO_PUBLIC_COMPETITIONS_URL,
  `${siteBase}/competitions`,
);
/** Event stream of push messages for the web build (the demo site's push sender). */
export const webPushUrl = setting(
  process.env.EXPO_PUBLIC_WEB_PUSH_URL,
  `${siteBase}/__demo/push/stream`,
);

/**
 * The latest-programmes document lives on the site's bare domain: the site's
 * host without its leading label ("www.example.com" → "example.com"). Hosts
 * that have no label to drop (an IP address, "localhost", "example.com") stay.
 */
export function latestProgramsUrlFor(site: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/)([^/:]+)(:\d+)?$/i.exec(site);
  if (!match) return `${site}/jsonapi/latest_programs.json`;
  const [, scheme, host = '', port = ''] = match;
  const labels = host.split('.');
  const isIp = /^\d+(\.\d+){3}$/.test(host);
  const bare = !isIp && labels.length > 2 ? labels.slice(1).join('.') : host;
  return `${scheme}${bare}${port}/jsonapi/latest_programs.json`;
}

export const LATESTPROGRAMS_URL = setting(
  process.env.EXPO_PUBLIC_LATEST_PROGRAMS_URL,
  latestProgramsUrlFor(siteBase),
);
