/** Picture addresses for answers, under the configured public origin; never under the Host a request names. */
export type MediaAddresses = {
  /** `/media/<path>`: absolute under the public origin, root-relative without one. */
  of: (path: string) => string;
  /** Points the root-relative pictures of a stored HTML fragment at the public origin. */
  inFragment: (fragment: string) => string;
};

/** The origin itself (scheme, host, port), or an error for anything else: it is written into HTML. */
export function checkedOrigin(text: string): string {
  let url: URL | undefined;
  try {
    url = new URL(text);
  } catch {
    url = undefined;
  }
  const origin = url && /^https?:$/.test(url.protocol) ? url.origin : undefined;
  if (!origin || text.replace(/\/$/, '') !== origin) throw new Error(`The public origin must be like https://content.example or http://127.0.0.1:8080, not ${JSON.stringify(text)}.`);
  return origin;
}

/** `publicOrigin` as `checkedOrigin` gives it. */
export function mediaAddresses(publicOrigin: string | undefined): MediaAddresses {
  const base = publicOrigin ?? '';
  return {
    of: (path) => `${base}/media/${path}`,
    inFragment: (fragment) => (base ? fragment.replaceAll('src="/media/', `src="${base}/media/`) : fragment),
  };
}
