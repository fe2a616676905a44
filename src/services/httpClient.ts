/** One request as it goes over the wire. */
export type WireRequest = {
  method: 'GET' | 'POST' | 'PATCH';
  url: string;
  headers: Record<string, string>;
  body?: string;
  /** In milliseconds, for the whole exchange: the answer's body included. */
  timeout: number;
};

/** An answer with its status and body text, or none: the time limit ran out or the connection failed. */
export type WireOutcome = { status: number; text: string } | { lost: 'timeout' | 'network' };

export type Exchange = (request: WireRequest) => Promise<WireOutcome>;

/** A request of the app, before the client joins it to the host and its interceptor adds headers. */
export type HttpRequest = {
  method: WireRequest['method'];
  path: string;
  query?: Record<string, unknown>;
  body?: unknown;
};

/** The body is the parsed JSON, or the raw text when it is not JSON (a body cut short among them). */
export type HttpOutcome = { status: number; data: unknown } | { lost: 'timeout' | 'network'; message: string };

type HttpClientSettings = {
  baseURL: string;
  timeout: number;
  serializeQuery: (query: Record<string, unknown>) => string;
};

/** Sends one request with `fetch` (the environment's own unless one is given) and reads its whole body. */
export async function fetchExchange(
  { method, url, headers, body, timeout }: WireRequest,
  send: typeof fetch = fetch,
): Promise<WireOutcome> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeout);
  try {
    const response = await send(url, { method, headers, body, signal: controller.signal });
    return { status: response.status, text: await response.text() };
  } catch {
    return { lost: timedOut ? 'timeout' : 'network' };
  } finally {
    clearTimeout(timer);
  }
}

// Paths come with a leading slash or without; either way there is exactly one after the host.
const joinUrl = (base: string, path: string) => `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

function parseBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * The app's one way to the server: joins each request to the host, runs the request interceptor on
 * its headers and sends it through `exchange`, which tests replace with a server of their own.
 */
export function createHttpClient(settings: HttpClientSettings, interceptRequest: (headers: Record<string, string>) => void) {
  function wireRequest({ method, path, query, body }: HttpRequest): WireRequest {
    const search = query ? settings.serializeQuery(query) : '';
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    interceptRequest(headers);
    return {
      method,
      url: joinUrl(settings.baseURL, path) + (search ? `?${search}` : ''),
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
      timeout: settings.timeout,
    };
  }

  const exchange: Exchange = fetchExchange;
  const client = {
    settings,
    exchange,
    async send(request: HttpRequest): Promise<HttpOutcome> {
      const wire = wireRequest(request);
      const outcome = await client.exchange(wire);
      if ('lost' in outcome) {
        const message = outcome.lost === 'timeout' ? `timeout of ${wire.timeout}ms exceeded` : 'Network Error';
        return { lost: outcome.lost, message };
      }
      return { status: outcome.status, data: parseBody(outcome.text) };
    },
  };
  return client;
}
