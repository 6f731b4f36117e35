// The settings of the native check: example https hosts, as a store build has
// them (the real ones are the broadcaster's), and fake Firebase files.
import path from 'node:path';

export const FIXTURES = path.join(__dirname, 'fixtures');

export const SITE_HOST = 'www.example.com';

export const APPLE_TEAM_ID = 'FAKETEAM00';

export const checkEnv: Record<string, string> = {
  EXPO_PUBLIC_SITE_BASE: `https://${SITE_HOST}`,
  EXPO_PUBLIC_CONFIG_BASE: 'https://config.example.com',
  EXPO_PUBLIC_LIVE_STREAM_URL: 'https://live.example.com/live/playlist.m3u8',
  EXPO_PUBLIC_SEARCH_BASE: 'https://search.example.com',
  APPLE_TEAM_ID,
};

/** The fake Firebase files, as a native build is given them. */
export function firebaseEnv(fixtures: string): Record<string, string> {
  return {
    GOOGLE_SERVICES_JSON: path.join(fixtures, 'google-services.json'),
    GOOGLE_SERVICE_INFO_PLIST: path.join(fixtures, 'GoogleService-Info.plist'),
  };
}
