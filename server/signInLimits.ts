import type Database from 'better-sqlite3';

const minute = 60_000;

/**
 * Failed sign-ins, counted over a sliding 15-minute window in the database, so that every server
 * process over the one file sees the same counts.
 *
 * - 5 per (ID, address): the hard limit. A student mistypes two or three times; a guesser at one
 *   address gets 5 tries per ID per quarter hour (480 a day), and the owner elsewhere is untouched.
 * - 50 per ID over all addresses: caps a guesser spread over many addresses at 50 tries per quarter
 *   hour. It never holds back an address the student has signed in from in the last 30 days, so the
 *   owner at home or at school still gets in; only an unknown address waits while the attack lasts.
 * - 300 per address over all IDs: stops one address trying a password on ID after ID, yet a school
 *   of 1,500 behind one address, a fifth of whom mistype once or twice at the start of a lesson,
 *   stays far below it. Known (ID, address) pairs are not held back by it either.
 */
export const signInLimits = {
  windowMs: 15 * minute,
  perPair: 5,
  perId: 50,
  perAddress: 300,
  knownForMs: 30 * 24 * 60 * minute,
} as const;

/**
 * Sign-ups per address: an hour of 60. A class signing up together in the school's lab fits; a script
 * creating hundreds of accounts (and hashing a password for each) does not.
 */
export const signUpLimit = { windowMs: 60 * minute, perAddress: 60 } as const;

export type SignInAttempt = { studentKey: string; address: string };

/** Milliseconds until the oldest of the last `limit` times (newest first) leaves the window; 0 below the limit. */
function waitFrom(newestTimes: Database.Statement, args: unknown[], limit: number, windowMs: number, nowMs: number): number {
  const at = newestTimes.get(...args, nowMs - windowMs, limit - 1) as number | undefined;
  return at === undefined ? 0 : Math.max(1, at + windowMs - nowMs);
}

export function createSignInLimits(db: Database.Database) {
  const byPair = db
    .prepare('SELECT at FROM sign_in_failures WHERE student_key = ? AND address = ? AND at > ? ORDER BY at DESC LIMIT 1 OFFSET ?')
    .pluck();
  const byId = db.prepare('SELECT at FROM sign_in_failures WHERE student_key = ? AND at > ? ORDER BY at DESC LIMIT 1 OFFSET ?').pluck();
  const byAddress = db.prepare('SELECT at FROM sign_in_failures WHERE address = ? AND at > ? ORDER BY at DESC LIMIT 1 OFFSET ?').pluck();
  const isKnown = db.prepare('SELECT 1 FROM known_sign_ins WHERE student_key = ? AND address = ? AND at > ?').pluck();
  const addFailure = db.prepare('INSERT INTO sign_in_failures (student_key, address, at) VALUES (?, ?, ?)');
  const dropOldFailures = db.prepare('DELETE FROM sign_in_failures WHERE at <= ?');
  const clearPair = db.prepare('DELETE FROM sign_in_failures WHERE student_key = ? AND address = ?');
  const markKnown = db.prepare(
    'INSERT INTO known_sign_ins (student_key, address, at) VALUES (?, ?, ?) ON CONFLICT (student_key, address) DO UPDATE SET at = excluded.at',
  );
  const dropOldKnown = db.prepare('DELETE FROM known_sign_ins WHERE at <= ?');
  const signUpsAt = db.prepare('SELECT at FROM sign_ups WHERE address = ? AND at > ? ORDER BY at DESC LIMIT 1 OFFSET ?').pluck();
  const addSignUp = db.prepare('INSERT INTO sign_ups (address, at) VALUES (?, ?)');
  const dropOldSignUps = db.prepare('DELETE FROM sign_ups WHERE at <= ?');

  const { windowMs, perPair, perId, perAddress, knownForMs } = signInLimits;

  // IMMEDIATE takes the write lock before reading, so two processes cannot both read a count below
  // the limit and both let a guess through.
  const admit = db.transaction(({ studentKey, address }: SignInAttempt, nowMs: number): number => {
    let waitMs = waitFrom(byPair, [studentKey, address], perPair, windowMs, nowMs);
    if (waitMs === 0 && !isKnown.get(studentKey, address, nowMs - knownForMs)) {
      waitMs = Math.max(waitFrom(byId, [studentKey], perId, windowMs, nowMs), waitFrom(byAddress, [address], perAddress, windowMs, nowMs));
    }
    if (waitMs > 0) return waitMs;
    dropOldFailures.run(nowMs - windowMs);
    addFailure.run(studentKey, address, nowMs);
    return 0;
  });

  const succeed = db.transaction(({ studentKey, address }: SignInAttempt, nowMs: number) => {
    clearPair.run(studentKey, address);
    dropOldKnown.run(nowMs - knownForMs);
    markKnown.run(studentKey, address, nowMs);
  });

  const admitSignUp = db.transaction((address: string, nowMs: number): number => {
    const waitMs = waitFrom(signUpsAt, [address], signUpLimit.perAddress, signUpLimit.windowMs, nowMs);
    if (waitMs > 0) return waitMs;
    dropOldSignUps.run(nowMs - signUpLimit.windowMs);
    addSignUp.run(address, nowMs);
    return 0;
  });

  return {
    /**
     * Milliseconds to wait before this sign-in may be tried; 0 lets it through and counts it as failed
     * at once, so parallel guesses cannot slip past while their passwords are being hashed.
     */
    admit: (attempt: SignInAttempt, nowMs: number): number => admit.immediate(attempt, nowMs),
    /** The password was right: the pair's failures go, and the address counts as the student's own. */
    succeed: (attempt: SignInAttempt, nowMs: number): void => succeed.immediate(attempt, nowMs),
    /** Milliseconds until this address may sign up again; 0 counts this sign-up and lets it through. */
    admitSignUp: (address: string, nowMs: number): number => admitSignUp.immediate(address, nowMs),
  };
}

export type SignInLimits = ReturnType<typeof createSignInLimits>;
