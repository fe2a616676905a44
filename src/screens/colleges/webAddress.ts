// Scheme, then a host of dotted labels or an IPv4 address, an optional port, and the rest without blanks.
// No user part: "https://bank.example@elsewhere.example" shows one host and opens another.
const webAddressPattern =
  /^https?:\/\/(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*(?::\d{1,5})?(?:[/?#][^\s]*)?$/i;

/**
 * The address to open for a link the server gave, or undefined when it is not a plain http or https
 * address (another scheme, no host, blanks or control characters inside, not a text at all).
 */
export function openableWebAddress(link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined;
  const address = link.trim();
  for (let at = 0; at < address.length; at += 1) {
    const code = address.charCodeAt(at);
    if (code < 0x20 || code === 0x7f) return undefined;
  }
  return webAddressPattern.test(address) ? address : undefined;
}
