// Ports of the demo site while the browser suite runs, apart from `npm start`'s.
export const E2E_PORTS = { app: 8710, site: 8711, config: 8712, search: 8713, media: 8714 };

const host = '127.0.0.1';
export const E2E_URLS = {
  app: `http://${host}:${E2E_PORTS.app}`,
  site: `http://${host}:${E2E_PORTS.site}`,
  config: `http://${host}:${E2E_PORTS.config}`,
  search: `http://${host}:${E2E_PORTS.search}`,
};

/** The build settings of a web build that talks to a demo site at `urls`. */
export function demoBuildEnv(urls: { site: string; config: string; search: string }): Record<string, string> {
  return {
    EXPO_PUBLIC_SITE_BASE: urls.site,
    EXPO_PUBLIC_CONFIG_BASE: urls.config,
    EXPO_PUBLIC_SEARCH_BASE: urls.search,
    EXPO_PUBLIC_LIVE_STREAM_URL: `${urls.site}/mlt/playlist.m3u8`,
    EXPO_PUBLIC_WEB_PUSH_URL: `${urls.site}/__demo/push/stream`,
  };
}
