import { request as httpRequest } from 'node:http';

/**
 * The part of `fetch` the app's client uses, over node:http: in Jest, Expo's runtime puts a stub in
 * the place of the environment's own fetch, so tests against a local server send through this.
 */
export const nodeFetch = ((url: string, init: RequestInit = {}) =>
  new Promise((resolve, reject) => {
    const { signal } = init;
    const outgoing = httpRequest(url, { method: init.method, headers: init.headers as Record<string, string> }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', reject);
      incoming.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: incoming.statusCode ?? 0, text: async () => text } as Response);
      });
    });
    outgoing.on('error', reject);
    signal?.addEventListener('abort', () => outgoing.destroy(new Error('aborted')));
    if (typeof init.body === 'string') outgoing.write(init.body);
    outgoing.end();
  })) as typeof fetch;
