import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** The `api-secret` header: tenant | Unix seconds | HMAC-SHA256 (hex) of the seconds text. */
export function apiSecret(tenantId: number, hashKey: string, nowMs: number): string {
  const seconds = String(Math.floor(nowMs / 1000));
  const digest = bytesToHex(hmac(sha256, utf8ToBytes(hashKey), utf8ToBytes(seconds)));
  return `${tenantId}|${seconds}|${digest}`;
}

/** Lists go element by element under the member's name; empty lists add nothing. */
export function serializeQuery(params: Record<string, unknown>): string {
  const parts: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    const elements: unknown[] = Array.isArray(value) ? value : [value];
    for (const element of elements) {
      if (element === undefined || element === null) continue;
      parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(element))}`);
    }
  }
  return parts.join('&');
}
