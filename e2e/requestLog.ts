import type { Page, Request } from 'playwright-core';

export type CapturedRequest = {
  method: string;
  path: string;
  /** The query text without its "?", so repeated names stay visible as sent. */
  query: string;
  /** Lower-case names, as the browser sent them. */
  headers: Record<string, string>;
  /** The parsed JSON body, the raw text of any other body, or null without one. */
  body: unknown;
};

export type RequestMatch = (request: CapturedRequest) => boolean;

export type RequestLog = {
  /** Every request captured so far, in the order they went out. */
  captured: CapturedRequest[];
  /** The first request (already sent or still to come) that matches. */
  waitFor(match: RequestMatch, timeoutMs?: number): Promise<CapturedRequest>;
  /** The status the server answered a captured request with; undefined when it failed unanswered. */
  responseStatus(request: CapturedRequest): Promise<number | undefined>;
};

function parseBody(request: Request, contentType: string | undefined): unknown {
  const text = request.postData();
  if (text === null) return null;
  if (!contentType?.includes('json')) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

async function capture(request: Request): Promise<CapturedRequest> {
  // allHeaders(), unlike headers(), includes what the page set itself (Authorization, api-secret).
  const headers = await request.allHeaders();
  const url = new URL(request.url());
  return {
    method: request.method(),
    path: url.pathname,
    query: url.search.slice(1),
    headers,
    body: parseBody(request, headers['content-type']),
  };
}

/** Records the XHR/fetch requests of a page from now on; attach it before the page loads. */
export function captureRequests(page: Page): RequestLog {
  const captured: CapturedRequest[] = [];
  const waiters = new Set<(request: CapturedRequest) => void>();
  const sent = new WeakMap<CapturedRequest, Request>();
  // Kept in send order even though their headers resolve one by one.
  let queue = Promise.resolve();

  page.on('request', (request) => {
    const type = request.resourceType();
    if (type !== 'xhr' && type !== 'fetch') return;
    const pending = capture(request);
    queue = queue.then(async () => {
      const entry = await pending.catch(() => undefined);
      if (!entry) return;
      sent.set(entry, request);
      captured.push(entry);
      for (const waiter of [...waiters]) waiter(entry);
    });
  });

  function waitFor(match: RequestMatch, timeoutMs = 15_000): Promise<CapturedRequest> {
    const seen = captured.find(match);
    if (seen) return Promise.resolve(seen);
    return new Promise((resolve, reject) => {
      const waiter = (entry: CapturedRequest) => {
        if (!match(entry)) return;
        clearTimeout(timer);
        waiters.delete(waiter);
        resolve(entry);
      };
      const timer = setTimeout(() => {
        waiters.delete(waiter);
        reject(new Error(`no matching request within ${timeoutMs} ms; saw: ${captured.map((r) => `${r.method} ${r.path}`).join(', ') || 'none'}`));
      }, timeoutMs);
      waiters.add(waiter);
    });
  }

  async function responseStatus(entry: CapturedRequest): Promise<number | undefined> {
    const request = sent.get(entry);
    if (!request) throw new Error('not a request of this log');
    return (await request.response())?.status();
  }

  return { captured, waitFor, responseStatus };
}
