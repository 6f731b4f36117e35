// The one way the app asks a host for a JSON document.

export interface NetOptions {
  /**
   * Which answers count as a failed request by their status: any error status
   * (4xx, 5xx), or only a server's (5xx). The site's documents take any: its
   * error bodies are JSON too, and a reader would take one for a document with
   * nothing in it (a page without rows). The search service's error answers
   * to a request are its own to read; a server that fails is not.
   */
  failOn?: 'error-status' | 'server-error';
}

function failed(status: number, failOn: NetOptions['failOn']): boolean {
  if (failOn === 'error-status') return status < 200 || status >= 400;
  return failOn === 'server-error' && status >= 500;
}

/**
 * Fetches a whole address and parses its body as JSON. Gives the document, or
 * `undefined` when the request fails, the body is no JSON or the document is
 * null. It never rejects. Unless asked to, the status is not looked at: the
 * answer's body is its document, and the readers decide whether it holds what
 * the caller needs.
 */
export async function Net(url: string, { failOn }: NetOptions = {}): Promise<unknown> {
  try {
    const response = await fetch(url);
    if (failed(response.status, failOn)) return undefined;
    const doc: unknown = JSON.parse(await response.text());
    return doc ?? undefined;
  } catch {
    return undefined;
  }
}

/** Fetches a whole address and gives its body as text, or `undefined` on failure. */
export async function fetchText(url: string): Promise<string | undefined> {
  try {
    const response = await fetch(url);
    return await response.text();
  } catch {
    return undefined;
  }
}
