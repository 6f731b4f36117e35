// A stand-in for `fetch` that answers from a table of addresses, logs what was
// asked, and records how many requests were in flight at once.
import type { AppAction, Dispatch, Thunk } from '../src/state/types';

/** An answer whose body is given as raw text (for bodies that are no JSON). */
export interface RawBody {
  raw: string;
}

/** An answer with an error status and its JSON body, as a failing site gives one. */
export interface ErrorAnswer {
  status: number;
  error: unknown;
}

export type Routes = Record<string, unknown>;

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

export function installFakeFetch(routes: Routes, delayMs = 1) {
  const requests: string[] = [];
  /** Addresses whose answers wait until let go (`hold`), whatever the delay. */
  const held = new Map<string, Promise<void>>();
  let inFlight = 0;
  let maxInFlight = 0;
  const fetchMock = jest.fn(async (input: unknown) => {
    const url = String(input);
    requests.push(url);
    inFlight += 1;
    maxInFlight = Math.max(maxInFlight, inFlight);
    try {
      await new Promise((resolve) => setTimeout(resolve, delayMs));
      await held.get(url);
      if (!Object.prototype.hasOwnProperty.call(routes, url)) throw new TypeError(`Network request failed: ${url}`);
      const answer = routes[url];
      if (isObject(answer) && typeof answer.status === 'number' && 'error' in answer) {
        const { status, error } = answer as unknown as ErrorAnswer;
        return { ok: status >= 200 && status < 300, status, text: async () => JSON.stringify(error) } as unknown as Response;
      }
      const body = isObject(answer) && 'raw' in answer ? (answer as unknown as RawBody).raw : JSON.stringify(answer);
      return { ok: true, status: 200, text: async () => body } as unknown as Response;
    } finally {
      inFlight -= 1;
    }
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return {
    requests,
    /** Holds back the answers to `url` from now on; the function returned lets them go. */
    hold(url: string): () => void {
      let letGo = () => {};
      held.set(url, new Promise<void>((resolve) => (letGo = resolve)));
      return () => {
        held.delete(url);
        letGo();
      };
    },
    get maxInFlight() {
      return maxInFlight;
    },
  };
}

/** Runs a thunk with a dispatch that records what it is given. */
export async function runThunk(thunk: Thunk<unknown>) {
  const dispatched: AppAction[] = [];
  const dispatch = ((action: AppAction) => {
    dispatched.push(action);
    return action;
  }) as Dispatch;
  await thunk(dispatch, () => ({}), undefined);
  return dispatched;
}

/** A small article record as the site serves it. */
export function article(id: string, extra: Record<string, unknown> = {}, attributes: Record<string, unknown> = {}) {
  return {
    type: 'articles',
    id,
    attributes: { article_headline: `標題${id}`, article_date_created: '1646054236', ...attributes },
    links: { self: `/jsonapi/article/${id.slice(0, 2)}/${id}.json` },
    ...extra,
  };
}
