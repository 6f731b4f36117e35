// The one way the app asks a host for a JSON document.

/**
 * Fetches a whole address and parses its body as JSON. Gives the document, or
 * `undefined` when the request fails, the body is no JSON or the document is
 * null. It never rejects. The status is not looked at: an answer's body is its
 * document, and the readers decide whether it holds what the caller needs.
 */
export async function Net(url: string): Promise<unknown> {
  try {
    const response = await fetch(url);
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
