// What tests steer the demo site with: the request log, fault rules and the
// push sender for web clients. Served under /__demo/ on the site origin.

import type { IncomingMessage, ServerResponse } from 'node:http';
import { PUSH_PATH } from './defaults';
import { readBody, sendJson } from './http';
import { withoutTrailingSlashes } from './slashes';

export type LoggedOrigin = 'site' | 'config' | 'search' | 'media';
/**
 * The same names as the type, as values: parseFault checks a rule's origin against them while
 * running.
 */
export const LOGGED_ORIGINS: readonly LoggedOrigin[] = ['site', 'config', 'search', 'media'];

export interface LogEntry {
  origin: LoggedOrigin;
  method: string;
  /** Path with its query string. */
  path: string;
  at: number;
}

/**
 * Requests in the order they were added, held in memory only.
 */
export class RequestLog {
  private entries: LogEntry[] = [];

  /**
   * The entry that makes 50,001 drops the oldest 10,000, leaving 40,001. Cutting a block at a time
   * spares moving the whole array on each further request.
   */
  add(entry: LogEntry): void {
    this.entries.push(entry);
    // A long manual session should not grow the log without end.
    if (this.entries.length > 50_000) this.entries.splice(0, 10_000);
  }

  list(origin?: string): LogEntry[] {
    // Both branches give a new array, so a caller's list does not change as requests come in. An
    // origin that no entry has gives an empty list.
    return origin ? this.entries.filter((e) => e.origin === origin) : [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

export type FaultKind = 'status' | 'notjson' | 'slow' | 'json' | 'hang';
/**
 * A kind added to FaultKind must be added here too: the compiler does not notice one left out, and
 * parseFault would refuse it.
 */
const FAULT_KINDS: readonly FaultKind[] = ['status', 'notjson', 'slow', 'json', 'hang'];

/**
 * A rule as Faults holds it. The id and hits are set by Faults.add, and `times`, when given,
 * counts down as the rule is used.
 */
export interface FaultRule {
  id: number;
  origin?: LoggedOrigin;
  /**
   * Compared whole, or as a prefix when it ends in "*".
   */
  path: string;
  kind: FaultKind;
  status?: number;
  delayMs?: number;
  body?: unknown;
  /**
   * For a json fault: texts of `body` to answer grown, each text that equals a
   * key replaced by its pieces, each piece repeated (`[text, times]`), so a test
   * can be answered a document of megabytes without sending one.
   */
  grow?: Record<string, GrowPiece[]>;
  /** Requests the rule still hits; absent means no limit. */
  times?: number;
  hits: number;
}

type FaultInput = Omit<FaultRule, 'id' | 'hits'>;

/** A piece of a grown text: the text, and how many times in a row (once unless given). */
export type GrowPiece = [string, number?];

/** The most characters a grown text may come to. */
const MAX_GROWN = 64_000_000;

/** The pieces of a grown text, or the reason they are not. */
function parseGrow(value: unknown): Record<string, GrowPiece[]> | string {
  if (!isRecord(value)) return 'grow must be an object of texts to their pieces';
  const out: Record<string, GrowPiece[]> = {};
  for (const [mark, pieces] of Object.entries(value)) {
    if (!Array.isArray(pieces)) return `grow.${mark} must be a list of [text, times] pieces`;
    let length = 0;
    const read: GrowPiece[] = [];
    for (const piece of pieces) {
      // A piece that is not an array is read as an empty one, so its text is undefined and the
      // check below refuses it. A count of 0 is allowed and leaves the piece out.
      const [text, times = 1] = Array.isArray(piece) ? (piece as unknown[]) : [];
      if (typeof text !== 'string' || !(Number.isInteger(times) && (times as number) >= 0)) {
        return `grow.${mark} must be a list of [text, times] pieces`;
      }
      // The size is worked out before any text is repeated, so an oversized rule is refused
      // without building it: ["ab", 3] adds 6.
      length += text.length * (times as number);
      read.push([text, times as number]);
    }
    if (length > MAX_GROWN) return `grow.${mark} comes to more than ${MAX_GROWN} characters`;
    out[mark] = read;
  }
  return out;
}

/** `body` with each text that `grow` names replaced by its grown text. */
export function grownBody(body: unknown, grow: Record<string, GrowPiece[]> | undefined): unknown {
  if (!grow) return body;
  // Built once per call, before the walk: { "X": [["ab", 2], ["c"]] } maps "X" to "ababc".
  const grown = new Map(Object.entries(grow).map(([mark, pieces]) => [mark, pieces.map(([text, times = 1]) => text.repeat(times)).join('')]));
  const walk = (value: unknown): unknown => {
    // Only a whole text equal to a key is replaced, not one that contains it, and the result is
    // not searched again. A key grown to an empty text is still replaced, since `??` passes over
    // undefined and null only.
    if (typeof value === 'string') return grown.get(value) ?? value;
    if (Array.isArray(value)) return value.map(walk);
    // Values are walked but member names stay as they are. The result is a new object, so the
    // rule's own body is untouched and can be grown again for the next hit.
    if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, walk(member)]));
    return value;
  };
  return walk(body);
}

/**
 * Arrays and null also have the type "object", so both are ruled out by hand.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A fault rule from a request body, or the reason it is not one. */
export function parseFault(value: unknown): FaultInput | string {
  if (!isRecord(value)) return 'the body must be a JSON object';
  const { origin, path, kind, status, delayMs, body, times, grow } = value;
  if (origin !== undefined && !LOGGED_ORIGINS.includes(origin as LoggedOrigin)) {
    return `origin must be one of ${LOGGED_ORIGINS.join(', ')}`;
  }
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must be a text starting with "/"';
  if (!FAULT_KINDS.includes(kind as FaultKind)) return `kind must be one of ${FAULT_KINDS.join(', ')}`;
  if (status !== undefined && !(Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599)) {
    return 'status must be an HTTP status code';
  }
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0)) return 'delayMs must be a number of ms';
  if (times !== undefined && !(Number.isInteger(times) && (times as number) >= 1)) return 'times must be a whole number from 1';
  // Only a missing body is refused; JSON's null is a body like any other.
  if (kind === 'json' && body === undefined) return 'a json fault needs a body';
  if (grow !== undefined && kind !== 'json') return 'only a json fault grows its body';
  const grown = grow === undefined ? undefined : parseGrow(grow);
  // parseGrow gives its reason as a text, which is passed on as this function's own.
  if (typeof grown === 'string') return grown;
  // Members are copied over one by one, so an unknown member, or an id or hits sent along, does
  // not reach the stored rule, and options not given stay absent.
  const rule: FaultInput = { path, kind: kind as FaultKind };
  if (origin !== undefined) rule.origin = origin as LoggedOrigin;
  if (status !== undefined) rule.status = status as number;
  if (delayMs !== undefined) rule.delayMs = delayMs;
  if (body !== undefined) rule.body = body;
  if (times !== undefined) rule.times = times as number;
  if (grown !== undefined) rule.grow = grown;
  return rule;
}

export class Faults {
  private rules: FaultRule[] = [];
  private nextId = 1;

  add(input: FaultInput): FaultRule {
    // Ids count up from 1 and are not used again, even after clear(), so an old id cannot remove a
    // newer rule.
    const rule: FaultRule = { ...input, id: this.nextId++, hits: 0 };
    this.rules.push(rule);
    return rule;
  }

  /** The first rule for this request, counted as a hit; spent rules are dropped. */
  take(origin: LoggedOrigin, path: string): FaultRule | undefined {
    // Rules are tried in the order they were added, so an earlier broad rule hides a later narrow
    // one. A rule without an origin fits each origin.
    const rule = this.rules.find((r) => (!r.origin || r.origin === origin) && matches(r.path, path));
    if (!rule) return undefined;
    rule.hits++;
    if (rule.times !== undefined) {
      // With `times` at 2, the first request leaves 1 and the second leaves 0, which drops the
      // rule; a third request finds it gone.
      rule.times--;
      if (rule.times <= 0) this.rules = this.rules.filter((r) => r !== rule);
    }
    // A copy, so that later hits do not change what the caller holds; `body` and `grow` are still
    // shared with the rule.
    return { ...rule };
  }

  list(): FaultRule[] {
    return this.rules.map((r) => ({ ...r }));
  }

  /**
   * Tells whether a rule had this id, from which handleControl chooses between 200 and 404.
   */
  remove(id: number): boolean {
    const before = this.rules.length;
    this.rules = this.rules.filter((r) => r.id !== id);
    return this.rules.length < before;
  }

  clear(): void {
    this.rules = [];
  }
}

function matches(rulePath: string, path: string): boolean {
  return rulePath.endsWith('*') ? path.startsWith(rulePath.slice(0, -1)) : path === rulePath;
}

/**
 * The open event streams of web clients. A stream is in `clients` and has its timer in `timers`
 * for as long as it is connected, so the two must be changed together.
 */
export class PushHub {
  private readonly clients = new Set<ServerResponse>();
  private readonly timers = new Map<ServerResponse, NodeJS.Timeout>();

  constructor(private readonly keepAliveMs: number) {}

  get size(): number {
    return this.clients.size;
  }

  connect(req: IncomingMessage, res: ServerResponse): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
    });
    // A line starting with a colon is a comment, which the browser's EventSource skips; `retry`
    // has it wait 2,000 ms before connecting again.
    res.write(': connected\n\nretry: 2000\n\n');
    this.clients.add(res);
    const timer = setInterval(() => res.write(': keep-alive\n\n'), this.keepAliveMs);
    // Without this the timer alone would keep the process running after its other work is done.
    timer.unref();
    this.timers.set(res, timer);
    // Both close events below may call this for one connection; a second run finds nothing left to
    // remove.
    const drop = () => {
      clearInterval(timer);
      this.timers.delete(res);
      this.clients.delete(res);
    };
    req.on('close', drop);
    res.on('close', drop);
  }

  /**
   * Gives the number of streams written to, not of messages known to have arrived. JSON escapes
   * line breaks inside texts, so the message stays on the single `data:` line that the event
   * format needs.
   */
  send(message: unknown): number {
    const data = JSON.stringify(message);
    for (const client of this.clients) client.write(`event: message\ndata: ${data}\n\n`);
    return this.clients.size;
  }

  closeAll(): void {
    for (const client of this.clients) client.end();
    // Timers are stopped here and not left to the close events, so none writes to a stream that
    // has just been ended.
    for (const timer of this.timers.values()) clearInterval(timer);
    this.clients.clear();
    this.timers.clear();
  }
}

/** A push message in the shape Firebase Cloud Messaging delivers, loosely checked. */
function pushProblem(value: unknown): string | undefined {
  if (!isRecord(value)) return 'the body must be a JSON object';
  const { notification, data } = value;
  if (notification !== undefined && !isRecord(notification)) return 'notification must be an object';
  if (data !== undefined && !isRecord(data)) return 'data must be an object';
  return undefined;
}

export interface Control {
  log: RequestLog;
  faults: Faults;
  push: PushHub;
  /**
   * This and `certificate` are functions, so their values are worked out when a request asks for
   * them.
   */
  info: () => Record<string, unknown>;
  certificate: () => string;
}

async function jsonBody(req: IncomingMessage): Promise<{ value?: unknown; error?: string }> {
  try {
    const text = await readBody(req);
    // An empty body is no error but an undefined value, which parseFault and pushProblem then
    // refuse as not being an object.
    return { value: text.trim() === '' ? undefined : JSON.parse(text) };
  } catch (e) {
    return { error: `the body is not JSON: ${(e as Error).message}` };
  }
}

/** The route a request names: its method and its path without trailing slashes ("POST /__demo/push"). */
export const routeOf = (method: string | undefined, pathname: string) => `${method ?? 'GET'} ${withoutTrailingSlashes(pathname)}`;

/** Answers a request under /__demo/. */
export async function handleControl(control: Control, req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
  const route = routeOf(req.method, url.pathname);
  const bad = (message: string) => sendJson(req, res, 400, { error: message });
  switch (route) {
    case 'GET /__demo/log':
      return sendJson(req, res, 200, control.log.list(url.searchParams.get('origin') ?? undefined));
    case 'DELETE /__demo/log':
      control.log.clear();
      return sendJson(req, res, 200, { cleared: true });
    case 'GET /__demo/faults':
      return sendJson(req, res, 200, control.faults.list());
    case 'POST /__demo/faults': {
      const { value, error } = await jsonBody(req);
      if (error) return bad(error);
      const rule = parseFault(value);
      if (typeof rule === 'string') return bad(rule);
      return sendJson(req, res, 201, control.faults.add(rule));
    }
    case 'DELETE /__demo/faults':
      control.faults.clear();
      return sendJson(req, res, 200, { cleared: true });
    // Empties the log and the rules; push clients stay connected.
    case 'POST /__demo/reset':
      control.log.clear();
      control.faults.clear();
      return sendJson(req, res, 200, { reset: true });
    // The response is left open here: the hub writes to it until either side closes.
    case `GET ${PUSH_PATH}`:
      return control.push.connect(req, res);
    case 'GET /__demo/push':
      return sendJson(req, res, 200, { clients: control.push.size });
    case 'POST /__demo/push': {
      const { value, error } = await jsonBody(req);
      if (error) return bad(error);
      const problem = pushProblem(value);
      if (problem) return bad(problem);
      return sendJson(req, res, 200, { delivered: control.push.send(value) });
    }
    case 'GET /__demo/info':
      return sendJson(req, res, 200, control.info());
    case 'GET /__demo/cert':
      return sendJson(req, res, 200, { cert: control.certificate() });
  }
  // The one route with a variable part, so it is matched after the fixed ones. "DELETE
  // /__demo/faults/7" removes rule 7; an id that is not all digits falls through to the 404 below.
  const one = /^DELETE \/__demo\/faults\/(\d+)$/.exec(route);
  if (one) {
    const removed = control.faults.remove(Number(one[1]));
    return sendJson(req, res, removed ? 200 : 404, { removed });
  }
  return sendJson(req, res, 404, { error: `no control route ${route}` });
}
