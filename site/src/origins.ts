// Request handlers of the five origins. Each gets the parsed request address
// and answers it; logging, faults and CORS are laid around them in server.ts.

import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { APPLE_ASSOCIATION_PATH, appleAppSiteAssociation, ASSET_LINKS_PATH, assetLinks } from './appLinks';
import { buildCacheControl } from './compress';
import type { Fixtures } from './fixtures';
import { fileSize, safeJoin, send, sendFile, sendHtml, sendJson, sendText } from './http';
import { MEDIA_DIR } from './paths';

export type Handler = (req: IncomingMessage, res: ServerResponse, url: URL) => Promise<void> | void;

const readOnly = (req: IncomingMessage) => req.method === 'GET' || req.method === 'HEAD';

function notAllowed(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Allow', 'GET, HEAD, OPTIONS');
  sendJson(req, res, 405, { errors: [{ status: '405', title: 'Method Not Allowed' }] });
}

/**
 * Pictures and episode videos never change under their address: browsers
 * keep them a day, as a real media host lets them, so what was drawn is
 * drawn again without the network. The live stream's playlist changes and is
 * asked again each time.
 */
export const MEDIA_CACHE = 'public, max-age=86400';

async function mediaFile(req: IncomingMessage, res: ServerResponse, folder: string, name: string, cache?: string): Promise<boolean> {
  const file = safeJoin(path.join(MEDIA_DIR, folder), name);
  return file !== undefined && (await sendFile(req, res, file, { cache }));
}

/** What the site's association documents name: the app's signing. */
export interface AppSigning {
  appleTeamId?: string;
  androidCertFingerprints: string[];
}

export function siteHandler(fixtures: () => Fixtures, signing: AppSigning): Handler {
  return async (req, res, url) => {
    if (!readOnly(req)) return notAllowed(req, res);
    const p = url.pathname;
    if (p === ASSET_LINKS_PATH && signing.androidCertFingerprints.length > 0) {
      return sendJson(req, res, 200, assetLinks(signing.androidCertFingerprints));
    }
    if (p === APPLE_ASSOCIATION_PATH && signing.appleTeamId) {
      return sendJson(req, res, 200, appleAppSiteAssociation(signing.appleTeamId));
    }
    const f = fixtures();
    if (p.startsWith('/jsonapi/')) {
      const doc = f.siteJson(p);
      return sendJson(req, res, doc === undefined ? 404 : 200, doc ?? f.notFound);
    }
    if (p === '/b5/table/new.xml') return send(req, res, 200, 'application/rss+xml; charset=utf-8', f.scheduleFeed());
    if (p === '/staticelement/img/default_img.jpg' && (await mediaFile(req, res, '.', 'default_img.jpg', MEDIA_CACHE))) return;
    const live = /^\/mlt\/([\w-]+\.(m3u8|ts))$/.exec(p);
    if (live && (await mediaFile(req, res, 'live', live[1] ?? ''))) return;
    const page = f.sitePage(p);
    if (page) return sendHtml(req, res, 200, page);
    return sendHtml(req, res, 404, '<!doctype html><meta charset="utf-8"><title>找不到網頁</title><p>找不到網頁</p>');
  };
}

export function configHandler(fixtures: () => Fixtures): Handler {
  return (req, res, url) => {
    if (!readOnly(req)) return notAllowed(req, res);
    const f = fixtures();
    const doc = f.configJson(url.pathname);
    sendJson(req, res, doc === undefined ? 404 : 200, doc ?? f.notFound);
  };
}

export function searchHandler(fixtures: () => Fixtures): Handler {
  return (req, res, url) => {
    if (!readOnly(req)) return notAllowed(req, res);
    if (url.pathname !== '/customsearch/v1/siterestrict' && url.pathname !== '/customsearch/v1') {
      return sendJson(req, res, 404, { error: { code: 404, message: 'Not Found' } });
    }
    const answer = fixtures().search(url.searchParams);
    sendJson(req, res, answer.status, answer.body);
  };
}

export function mediaHandler(fixtures: () => Fixtures): Handler {
  return async (req, res, url) => {
    if (!readOnly(req)) return notAllowed(req, res);
    const p = url.pathname;
    // Every size variant of a thumbnail is the same small file.
    const image = /^\/images\/[\w-]+\/(thumb-\d{2}\.jpg)$/.exec(p);
    if (image && (await mediaFile(req, res, 'thumbs', image[1] ?? '', MEDIA_CACHE))) return;
    const poster = /^\/posters\/(poster-\d{2}\.jpg)$/.exec(p);
    if (poster && (await mediaFile(req, res, 'posters', poster[1] ?? '', MEDIA_CACHE))) return;
    const video = /^\/videos\/(episode-\d+\.mp4)$/.exec(p);
    if (video && (await mediaFile(req, res, 'videos', video[1] ?? '', MEDIA_CACHE))) return;
    const page = fixtures().mediaPage(p);
    if (page) return sendHtml(req, res, 200, page);
    sendText(req, res, 404, 'Not Found');
  };
}

const NOT_BUILT =
  'The web app has not been built yet. Export it first (npx expo export --platform web), ' +
  'or point DEMO_APP_DIR at an exported build.\n';

/**
 * The app's own pages are never framed: a frame the app draws (an article's
 * embed, a search result's page) that ends up on the app's origin, by its
 * address or by a redirect, would run there as the app itself.
 */
export const NO_FRAMING = { 'Content-Security-Policy': "frame-ancestors 'none'", 'X-Frame-Options': 'DENY' } as const;

/** The exported web app, with every path that is not a file falling back to index.html. */
export function appHandler(appDir: string): Handler {
  const root = path.resolve(appDir);
  return async (req, res, url) => {
    for (const [name, value] of Object.entries(NO_FRAMING)) res.setHeader(name, value);
    if (!readOnly(req)) return notAllowed(req, res);
    const index = path.join(root, 'index.html');
    if ((await fileSize(index)) === undefined) return sendText(req, res, 503, NOT_BUILT);
    const file = safeJoin(root, url.pathname);
    if (file && (await sendFile(req, res, file, { cache: buildCacheControl(url.pathname) }))) return;
    if (file && (await sendFile(req, res, path.join(file, 'index.html')))) return;
    await sendFile(req, res, index, { cache: 'no-store' });
  };
}
