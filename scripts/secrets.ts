import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export type SaltedDigest = { salt: string; digest: string };

/** A random secret kept in a git-ignored file, created on first use and readable by the owner only. */
export function readOrCreateSecret(file: string): string {
  try {
    const secret = readFileSync(file, 'utf8').trim();
    if (secret) return secret;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  mkdirSync(path.dirname(file), { recursive: true });
  const secret = randomBytes(32).toString('hex');
  // 'wx': two processes racing here must not both write; the loser reads the winner's key.
  try {
    writeFileSync(file, `${secret}\n`, { mode: 0o600, flag: 'wx' });
    return secret;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    return readFileSync(file, 'utf8').trim();
  }
}

// scrypt rather than a bare hash: a six-digit password behind a plain SHA-256 falls in a second.
export function saltedDigest(secret: string): SaltedDigest {
  const salt = randomBytes(16).toString('hex');
  return { salt, digest: scryptSync(secret, salt, 32).toString('hex') };
}

export function matchesSaltedDigest(secret: string, stamp: SaltedDigest | undefined): boolean {
  if (!stamp || typeof stamp.salt !== 'string' || typeof stamp.digest !== 'string') return false;
  const expected = Buffer.from(stamp.digest, 'hex');
  const actual = scryptSync(secret, stamp.salt, 32);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}
