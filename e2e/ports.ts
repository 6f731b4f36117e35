import { DEMO_PUSH_PATH } from '../src/content/demo';

// Ports of the demo site while the browser suite runs, apart from `npm start`'s.
// E2E_PORT_BASE moves them (and the build folder), so two runs can share a machine.
const base = Number(process.env.E2E_PORT_BASE ?? 8710);

export const E2E_PORTS = { app: base, site: base + 1, config: base + 2, search: base + 3, media: base + 4 };

/** Where the suite's web build goes. */
export const E2E_OUT = process.env.E2E_PORT_BASE ? `dist-e2e-${base}` : 'dist-e2e';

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
    EXPO_PUBLIC_WEB_PUSH_URL: `${urls.site}${DEMO_PUSH_PATH}`,
  };
}
