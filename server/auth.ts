import { createHash, createHmac, randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { z } from 'zod';

import type { TokenQueries } from './db/tokenQueries';

/** How far the seconds of an `api-secret` may stray from the server clock. */
export const signatureWindowSeconds = 300;
export const tokenLifetimeMs = 30 * 24 * 3600 * 1000;

/** Class 10 board number (six, five and two digits) or class 12 (R-, eight digits, two digits). */
const studentIdPattern = /^(\d{6}-\d{5}-\d{2}|R-\d{8}-\d{2})$/;

/** What a student signs in with: a programme student ID, or the e-mail address of a student who signed up in the app. */
export const signInId = z.union([z.string().regex(studentIdPattern), z.email()]);

/** The `api-secret` value for a moment: "tenant|seconds|hex HMAC-SHA256 of the seconds text". */
export function apiSecret(tenantId: number, hashKey: string, nowMs: number): string {
  const seconds = String(Math.floor(nowMs / 1000));
  return `${tenantId}|${seconds}|${createHmac('sha256', hashKey).update(seconds).digest('hex')}`;
}

/** Why a header fails the signature check, or null when it passes. */
export function signatureProblem(header: unknown, tenantId: number, hashKey: string, nowMs: number): string | null {
  if (typeof header !== 'string' || header === '') return 'The request is not signed.';
  const [tenant, seconds, digest, ...rest] = header.split('|');
  if (rest.length > 0 || tenant !== String(tenantId) || !seconds || !/^\d{1,15}$/.test(seconds) || !digest) {
    return 'The request signature is not valid.';
  }
  const expected = Buffer.from(createHmac('sha256', hashKey).update(seconds).digest('hex'));
  const given = Buffer.from(digest);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return 'The request signature is not valid.';
  if (Math.abs(Math.floor(nowMs / 1000) - Number(seconds)) > signatureWindowSeconds) return 'The request signature has expired.';
  return null;
}

const scryptCost = { N: 16384, r: 8, p: 1 } as const;
const keyLength = 32;

function encodeHash(salt: Buffer, key: Buffer): string {
  return `scrypt$${scryptCost.N}$${scryptCost.r}$${scryptCost.p}$${salt.toString('base64url')}$${key.toString('base64url')}`;
}

export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return encodeHash(salt, scryptSync(password, salt, keyLength, scryptCost));
}

function scryptAsync(password: string, salt: Buffer, cost: { N: number; r: number; p: number }): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, keyLength, cost, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return encodeHash(salt, await scryptAsync(password, salt, scryptCost));
}

// Unknown IDs are checked against this so that they cost as much time as a wrong password.
let decoyHash: string | undefined;

/** Checks a password against a stored hash; with no stored hash it spends the same time and fails. */
export async function verifyPassword(password: string, stored: string | undefined): Promise<boolean> {
  decoyHash ??= hashPasswordSync(randomBytes(12).toString('hex'));
  const [scheme, n, r, p, salt, key] = (stored ?? decoyHash).split('$');
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64url');
  const actual = await scryptAsync(password, Buffer.from(salt, 'base64url'), { N: Number(n), r: Number(r), p: Number(p) });
  return stored !== undefined && actual.length === expected.length && timingSafeEqual(actual, expected);
}

function tokenHash(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/**
 * Sign-in tokens a student holds at once, one per phone or browser signed in: their own phone, a
 * parent's, a few school-lab browsers, and apps reinstalled without a log-out. A further sign-in ends
 * the oldest, so no student (nor a script with their password) can pile tokens up.
 */
export const liveTokensPerStudent = 10;

/** Issues an opaque sign-in token; only its SHA-256 is stored. Expired tokens go. */
export function issueToken(tokens: TokenQueries, studentId: number, nowMs: number): { token: string; expiresAt: number } {
  const token = randomBytes(32).toString('base64url');
  const expiresAt = nowMs + tokenLifetimeMs;
  tokens.add(tokenHash(token), studentId, expiresAt, nowMs, liveTokensPerStudent);
  return { token, expiresAt };
}

/** The student a token signs in, or undefined for an unknown or expired token. */
export function studentForToken(tokens: TokenQueries, token: string, nowMs: number): number | undefined {
  if (!/^[A-Za-z0-9_-]{43}$/.test(token)) return undefined;
  return tokens.studentOf(tokenHash(token), nowMs);
}

/** Ends the session of a token: it signs nothing in from now on. Other sessions of the student stay. */
export function revokeToken(tokens: TokenQueries, token: string): void {
  tokens.remove(tokenHash(token));
}

/** The token of an `Authorization: Bearer …` header. */
export function bearerToken(header: unknown): string | undefined {
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer ([^\s]+)$/.exec(header);
  return match?.[1];
}
