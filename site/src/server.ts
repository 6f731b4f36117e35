// The demo site: five origins in one process standing in for the
// broadcaster's hosts. Run directly to start it: npx tsx site/src/server.ts

import http, { type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import https from 'node:https';
import net, { type AddressInfo } from 'node:net';
import path from 'node:path';
import selfsigned from 'selfsigned';
import { Faults, grownBody, handleControl, PushHub, RequestLog, type Control, type LoggedOrigin } from './control';
import { createFixtures, type Fixtures } from './fixtures';
import { allowCors, answerPreflight, sendJson, sendText } from './http';
import { ORIGINS, resolveOptions, urlsFor, type DemoOptions, type DemoUrls, type OriginName } from './options';
import { appHandler, configHandler, mediaHandler, searchHandler, siteHandler, type Handler } from './origins';
import { SRC_DIR } from './paths';

export type { DemoOptions, DemoUrls } from './options';

export interface DemoSite {
  urls: DemoUrls;
  /** PEM certificate of the media origin, for clients that verify it. */
  certificate: string;
  options: DemoOptions;
  close(): Promise<void>;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function certificateFor(hosts: string[]): Promise<{ key: string; cert: string }> {
  const ips = hosts.filter((h) => /^[\d.]+$/.test(h) || h.includes(':'));
  const names = hosts.filter((h) => !ips.includes(h));
  const notBefore = new Date(Date.now() - 24 * 3600 * 1000);
  const pems = await selfsigned.generate([{ name: 'commonName', value: '127.0.0.1' }], {
    keySize: 2048,
    algorithm: 'sha256',
    notBeforeDate: notBefore,
    notAfterDate: new Date(notBefore.getTime() + 365 * 24 * 3600 * 1000),
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [...names.map((value) => ({ type: 2 as const, value })), ...ips.map((ip) => ({ type: 7 as const, ip }))],
      },
    ],
  });
  return { key: pems.private, cert: pems.cert };
}

function listen(server: net.Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

/** One port for both: a TLS connection opens with a handshake record (0x16), anything else is plain http. */
function plainOrTls(plain: Server, secure: Server): net.Server {
  return net.createServer((socket) => {
    socket.once('data', (chunk) => {
      socket.pause();
      socket.unshift(chunk);
      (chunk[0] === 0x16 ? secure : plain).emit('connection', socket);
      process.nextTick(() => socket.resume());
    });
  });
}

function pathWithQuery(url: URL): string {
  return url.pathname + url.search;
}

/** Starts all origins. Options not given come from the environment, then from the defaults. */
export async function startDemoSite(given: Partial<DemoOptions> = {}): Promise<DemoSite> {
  const options = resolveOptions(given);
  const tls = await certificateFor([...new Set(['127.0.0.1', 'localhost', options.publicHost])]);

  let fixtures: Fixtures | undefined;
  const current = (): Fixtures => {
    if (!fixtures) throw new Error('the demo site is still starting');
    return fixtures;
  };
  let urls: DemoUrls | undefined;
  const control: Control = {
    log: new RequestLog(),
    faults: new Faults(),
    push: new PushHub(options.pushKeepAliveMs),
    certificate: () => tls.cert,
    info: () => ({ urls, seed: options.seed, now: options.now, searchKey: options.searchKey, searchCx: options.searchCx }),
  };

  const handlers: Record<OriginName, Handler> = {
    app: appHandler(options.appDir),
    site: siteHandler(current, options),
    config: configHandler(current),
    search: searchHandler(current),
    media: mediaHandler(current),
  };

  // Pages the demo serves itself, and the names the site origin answers to; filled once the ports are bound.
  const ownOrigins = new Set<string>();
  const ownSiteHosts = new Set<string>();

  const serve = (origin: OriginName) => async (req: IncomingMessage, res: ServerResponse) => {
    try {
      const url = new URL(req.url ?? '/', 'http://demo.invalid');
      if (origin === 'site' && url.pathname.startsWith('/__demo/')) {
        // The control routes set faults, send pushes and tell the search key: only the
        // demo's own pages (and clients that are no page, which send no Origin) may use
        // them, and only under the demo's own host names. A page of another site that
        // has its host name resolve to this machine sends no Origin to itself, but it
        // names its own host.
        const from = req.headers.origin;
        if (!ownSiteHosts.has(req.headers.host?.toLowerCase() ?? '')) {
          return sendJson(req, res, 403, { errors: [{ status: '403', title: 'Not a host name of the demo site' }] });
        }
        if (from !== undefined && !ownOrigins.has(from)) {
          return sendJson(req, res, 403, { errors: [{ status: '403', title: 'Not an origin of the demo site' }] });
        }
        if (from !== undefined) allowCors(res, from);
        if (req.method === 'OPTIONS') return answerPreflight(req, res);
        return await handleControl(control, req, res, url);
      }
      allowCors(res);
      if (origin !== 'app') {
        control.log.add({ origin, method: req.method ?? 'GET', path: pathWithQuery(url), at: Date.now() });
      }
      if (req.method === 'OPTIONS') return answerPreflight(req, res);
      if (!fixtures && origin !== 'app') return sendText(req, res, 503, 'The demo site is still starting.\n');
      if (origin !== 'app') {
        const fault = control.faults.take(origin as LoggedOrigin, url.pathname);
        if (fault?.kind === 'status') {
          const status = fault.status ?? 500;
          return sendJson(req, res, status, { errors: [{ status: String(status), title: 'Injected fault' }] });
        }
        if (fault?.kind === 'notjson') {
          return sendText(req, res, fault.status ?? 200, '<html><body>暫時無法提供服務 (not JSON)</body></html>');
        }
        if (fault?.kind === 'json') return sendJson(req, res, fault.status ?? 200, grownBody(fault.body ?? null, fault.grow));
        // A server that stops halfway: the status line and the body's first byte, then
        // nothing more until the client gives up (or the demo site closes).
        if (fault?.kind === 'hang') {
          res.writeHead(fault.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
          res.write('{');
          return;
        }
        if (fault?.kind === 'slow') await sleep(fault.delayMs ?? 3000);
      }
      await handlers[origin](req, res, url);
    } catch (error) {
      if (!res.headersSent) sendJson(req, res, 500, { errors: [{ status: '500', title: (error as Error).message }] });
      else res.destroy();
    }
  };

  // Each origin listens on its port; the media origin answers https and plain
  // http on the same port, so a page served over http loads its pictures too.
  const servers = {} as Record<OriginName, { listener: net.Server; inner: Server[] }>;
  for (const origin of ORIGINS) {
    const plain = http.createServer(serve(origin));
    if (origin === 'media') {
      const secure = https.createServer({ key: tls.key, cert: tls.cert }, serve(origin));
      servers[origin] = { listener: plainOrTls(plain, secure), inner: [plain, secure] };
    } else {
      servers[origin] = { listener: plain, inner: [plain] };
    }
  }

  const closeAll = async () => {
    control.push.closeAll();
    await Promise.all(
      ORIGINS.map(
        (origin) =>
          new Promise<void>((resolve) => {
            const { listener, inner } = servers[origin];
            if (!listener.listening) return resolve();
            listener.close(() => resolve());
            for (const server of inner) server.closeAllConnections();
          }),
      ),
    );
  };

  const bound = {} as Record<OriginName, number>;
  try {
    for (const origin of ORIGINS) bound[origin] = await listen(servers[origin].listener, options.ports[origin], options.host);
  } catch (error) {
    await closeAll();
    throw error;
  }
  urls = urlsFor(options, bound);
  for (const origin of ORIGINS) {
    ownOrigins.add(new URL(urls[origin]).origin);
    const scheme = origin === 'media' ? 'https' : 'http';
    for (const host of ['127.0.0.1', 'localhost']) ownOrigins.add(`${scheme}://${host}:${bound[origin]}`);
  }
  ownSiteHosts.add(new URL(urls.site).host);
  for (const host of ['127.0.0.1', 'localhost']) ownSiteHosts.add(`${host}:${bound.site}`);
  fixtures = createFixtures({
    seed: options.seed,
    now: options.now,
    siteBase: urls.site,
    mediaBase: urls.media,
    searchBase: urls.search,
    searchKey: options.searchKey,
    searchCx: options.searchCx,
  });

  return { urls, certificate: tls.cert, options, close: closeAll };
}

async function main(): Promise<void> {
  const site = await startDemoSite();
  const { urls } = site;
  const lines = [
    'Demo site is running.',
    `  app     ${urls.app}/   (web app from ${site.options.appDir})`,
    `  site    ${urls.site}/   (control API under /__demo/)`,
    `  config  ${urls.config}/config.json`,
    `  search  ${urls.search}/customsearch/v1/siterestrict`,
    `  media   ${urls.media}/   (self-signed certificate)`,
    `  live    ${urls.site}/mlt/playlist.m3u8`,
    `Seed "${site.options.seed}", anchor time ${new Date(site.options.now).toISOString()}.`,
    'Open the app address in a browser. Press Ctrl+C to stop.',
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  const stop = () => {
    void site.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

const launched = process.argv[1] ? path.resolve(process.argv[1]) : '';
if (launched === path.join(SRC_DIR, 'server.ts') || launched === path.join(SRC_DIR, 'server')) {
  main().catch((error: unknown) => {
    process.stderr.write(`The demo site could not start: ${(error as Error).message}\n`);
    process.exit(1);
  });
}
