import path from 'node:path';
import { readFingerprints, readTeamId } from './appLinks';
import { DEFAULT_HOST, DEFAULT_PORTS, DEFAULT_SEARCH_CX, DEFAULT_SEARCH_KEY } from './defaults';
import { SITE_ROOT } from './paths';

export type OriginName = 'app' | 'site' | 'config' | 'search' | 'media';

/** Base address of each origin: scheme, host and port, no trailing slash. */
export interface DemoUrls {
  app: string;
  site: string;
  config: string;
  search: string;
  media: string;
}

export interface DemoOptions {
  /** Interface every origin listens on. */
  host: string;
  /** Host written into generated addresses; defaults to `host` (or 127.0.0.1 for a wildcard host). */
  publicHost: string;
  /** Port of each origin; 0 picks a free one. */
  ports: Record<OriginName, number>;
  /** Overrides of the generated base addresses, e.g. when the site sits behind a proxy. */
  bases: Partial<DemoUrls>;
  /** Folder of the exported web app. */
  appDir: string;
  /** Seed of the fixture generator. */
  seed: string;
  /** Anchor time in ms: every fixture date is counted back from it. */
  now: number;
  searchKey: string;
  searchCx: string;
  /** Interval of the keep-alive comments on push streams. */
  pushKeepAliveMs: number;
  /** The app's Apple team id, for the iOS association document (none served when unset). */
  appleTeamId?: string;
  /** SHA-256 fingerprints of the app's Android signing certificates, for assetlinks.json (none served when empty). */
  androidCertFingerprints: string[];
}

export { DEFAULT_PORTS, DEFAULT_SEARCH_CX, DEFAULT_SEARCH_KEY } from './defaults';
export const DEFAULT_SEED = 'lanque-demo';


const PORT_ENV: Record<OriginName, string> = {
  app: 'DEMO_APP_PORT',
  site: 'DEMO_SITE_PORT',
  config: 'DEMO_CONFIG_PORT',
  search: 'DEMO_SEARCH_PORT',
  media: 'DEMO_MEDIA_PORT',
};

const BASE_ENV: Record<OriginName, string> = {
  app: 'DEMO_APP_BASE',
  site: 'DEMO_SITE_BASE',
  config: 'DEMO_CONFIG_BASE',
  search: 'DEMO_SEARCH_BASE',
  media: 'DEMO_MEDIA_BASE',
};

export const ORIGINS: readonly OriginName[] = ['app', 'site', 'config', 'search', 'media'];

function text(env: NodeJS.ProcessEnv, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

function whole(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const value = text(env, name);
  if (value === undefined) return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0) throw new Error(`${name} must be a whole number, got "${value}"`);
  return n;
}

export function floorToMinute(ms: number): number {
  return Math.floor(ms / 60_000) * 60_000;
}

/** Options from the environment, each falling back to its default. */
export function optionsFromEnv(env: NodeJS.ProcessEnv = process.env, startedAt = Date.now()): DemoOptions {
  const host = text(env, 'DEMO_HOST') ?? DEFAULT_HOST;
  const ports: Record<OriginName, number> = { ...DEFAULT_PORTS };
  const bases: Partial<DemoUrls> = {};
  for (const origin of ORIGINS) {
    ports[origin] = whole(env, PORT_ENV[origin], DEFAULT_PORTS[origin]);
    const base = text(env, BASE_ENV[origin]);
    if (base) bases[origin] = base.replace(/\/+$/, '');
  }
  return {
    host,
    publicHost: text(env, 'DEMO_PUBLIC_HOST') ?? publicHostFor(host),
    ports,
    bases,
    appDir: path.resolve(text(env, 'DEMO_APP_DIR') ?? path.join(SITE_ROOT, '..', 'dist')),
    seed: text(env, 'DEMO_SEED') ?? DEFAULT_SEED,
    now: whole(env, 'DEMO_NOW', floorToMinute(startedAt)),
    searchKey: text(env, 'DEMO_SEARCH_KEY') ?? DEFAULT_SEARCH_KEY,
    searchCx: text(env, 'DEMO_SEARCH_CX') ?? DEFAULT_SEARCH_CX,
    pushKeepAliveMs: 15_000,
    // The same settings as the app's native build reads.
    appleTeamId: readTeamId(env.APPLE_TEAM_ID),
    androidCertFingerprints: readFingerprints(env.ANDROID_CERT_SHA256),
  };
}

function publicHostFor(host: string): string {
  return host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
}

/** Defaults from the environment, with the given options laid over them. */
export function resolveOptions(given: Partial<DemoOptions> = {}, env: NodeJS.ProcessEnv = process.env): DemoOptions {
  const base = optionsFromEnv(env);
  const host = given.host ?? base.host;
  return {
    ...base,
    ...given,
    publicHost: given.publicHost ?? (given.host ? publicHostFor(host) : base.publicHost),
    ports: { ...base.ports, ...given.ports },
    bases: { ...base.bases, ...given.bases },
    now: given.now === undefined ? base.now : given.now,
  };
}

function hostForUrl(host: string): string {
  return host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;
}

/** Base addresses of the origins once their real ports are known. */
export function urlsFor(options: DemoOptions, bound: Record<OriginName, number>): DemoUrls {
  const host = hostForUrl(options.publicHost);
  const made = (origin: OriginName, scheme: string) =>
    options.bases[origin] ?? `${scheme}://${host}:${bound[origin]}`;
  return {
    app: made('app', 'http'),
    site: made('site', 'http'),
    config: made('config', 'http'),
    search: made('search', 'http'),
    media: made('media', 'https'),
  };
}
