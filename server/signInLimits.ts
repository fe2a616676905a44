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

/**
 * A sign-in whose password is being checked holds a failure's place in every limit until its check
 * ends, so parallel guesses cannot slip past while their passwords are hashed. An attempt that finds
 * the places held waits for those checks instead of being refused: they may well succeed, and a
 * success frees its place.
 * - A check (one scrypt) takes about 50 ms; one still open after 30 s belonged to a process that
 *   stopped, and counts as failed.
 * - An attempt waits at most 10 s, well inside the app's 20 s request timeout. It looks again after
 *   10 ms, then half as long again each time up to 200 ms: quick for the usual wait of one check, and
 *   cheap when many attempts wait on a busy server.
 */
export const signInChecks = { staleAfterMs: 30_000, waitAtMostMs: 10_000, firstLookMs: 10, lookAtMostEveryMs: 200 } as const;

export type SignInAttempt = { studentKey: string; address: string };

/** A sign-in let through to its password check. */
export type SignInCheck = { checkId: number; attempt: SignInAttempt };

/** Let through, or to wait `waitMs` before trying again. */
export type SignInAdmission = SignInCheck | { waitMs: number };

/** Milliseconds until the oldest of the last `limit` times (newest first) leaves the window; 0 below the limit. */
function waitFrom(newestTimes: Database.Statement, args: unknown[], limit: number, windowMs: number, nowMs: number): number {
  const at = newestTimes.get(...args, nowMs - windowMs, limit - 1) as number | undefined;
  return at === undefined ? 0 : Math.max(1, at + windowMs - nowMs);
}

/** What a limit reads for the attempts it covers (`where` takes their ID, address or both). */
function limitScope(db: Database.Database, where: string) {
  return {
    newestFailures: db.prepare(`SELECT at FROM sign_in_failures WHERE ${where} AND at > ? ORDER BY at DESC LIMIT 1 OFFSET ?`).pluck(),
    failures: db.prepare(`SELECT count(*) FROM (SELECT 1 FROM sign_in_failures WHERE ${where} AND at > ? LIMIT ?)`).pluck(),
    checks: db.prepare(`SELECT count(*) FROM sign_in_checks WHERE ${where} AND at > ?`).pluck(),
  };
}

export function createSignInLimits(db: Database.Database) {
  const byPair = limitScope(db, 'student_key = ? AND address = ?');
  const byId = limitScope(db, 'student_key = ?');
  const byAddress = limitScope(db, 'address = ?');
  const isKnown = db.prepare('SELECT 1 FROM known_sign_ins WHERE student_key = ? AND address = ? AND at > ?').pluck();
  const addFailure = db.prepare('INSERT INTO sign_in_failures (student_key, address, at) VALUES (?, ?, ?)');
  const dropOldFailures = db.prepare('DELETE FROM sign_in_failures WHERE at <= ?');
  const clearPair = db.prepare('DELETE FROM sign_in_failures WHERE student_key = ? AND address = ?');
  const addCheck = db.prepare('INSERT INTO sign_in_checks (student_key, address, at) VALUES (?, ?, ?)');
  const endCheck = db.prepare('DELETE FROM sign_in_checks WHERE id = ?');
  const failStaleChecks = db.prepare('INSERT INTO sign_in_failures (student_key, address, at) SELECT student_key, address, at FROM sign_in_checks WHERE at <= ?');
  const dropStaleChecks = db.prepare('DELETE FROM sign_in_checks WHERE at <= ?');
  const markKnown = db.prepare(
    'INSERT INTO known_sign_ins (student_key, address, at) VALUES (?, ?, ?) ON CONFLICT (student_key, address) DO UPDATE SET at = excluded.at',
  );
  const dropOldKnown = db.prepare('DELETE FROM known_sign_ins WHERE at <= ?');
  const signUpsAt = db.prepare('SELECT at FROM sign_ups WHERE address = ? AND at > ? ORDER BY at DESC LIMIT 1 OFFSET ?').pluck();
  const addSignUp = db.prepare('INSERT INTO sign_ups (address, at) VALUES (?, ?)');
  const dropOldSignUps = db.prepare('DELETE FROM sign_ups WHERE at <= ?');

  const { windowMs, perPair, perId, perAddress, knownForMs } = signInLimits;

  /** How long the attempt must wait for failures to age, and whether checks under way hold every place left. */
  const standing = ({ studentKey, address }: SignInAttempt, nowMs: number) => {
    const limits: [typeof byPair, unknown[], number][] = [[byPair, [studentKey, address], perPair]];
    if (!isKnown.get(studentKey, address, nowMs - knownForMs)) limits.push([byId, [studentKey], perId], [byAddress, [address], perAddress]);
    let waitMs = 0;
    let isHeld = false;
    for (const [scope, args, limit] of limits) {
      waitMs = Math.max(waitMs, waitFrom(scope.newestFailures, args, limit, windowMs, nowMs));
      const failed = scope.failures.get(...args, nowMs - windowMs, limit) as number;
      isHeld ||= failed + (scope.checks.get(...args, nowMs - signInChecks.staleAfterMs) as number) >= limit;
    }
    return { waitMs, isHeld };
  };

  /** True while the attempt can neither go in nor be refused. */
  const isStillHeld = (attempt: SignInAttempt, nowMs: number) => {
    const { waitMs, isHeld } = standing(attempt, nowMs);
    return waitMs === 0 && isHeld;
  };

  // IMMEDIATE takes the write lock before reading, so two processes cannot both read a count below
  // the limit and both let a guess through.
  const decide = db.transaction((attempt: SignInAttempt, nowMs: number): SignInAdmission | 'held' => {
    failStaleChecks.run(nowMs - signInChecks.staleAfterMs);
    dropStaleChecks.run(nowMs - signInChecks.staleAfterMs);
    const { waitMs, isHeld } = standing(attempt, nowMs);
    if (waitMs > 0) return { waitMs };
    if (isHeld) return 'held';
    dropOldFailures.run(nowMs - windowMs);
    return { checkId: Number(addCheck.run(attempt.studentKey, attempt.address, nowMs).lastInsertRowid), attempt };
  });

  const fail = db.transaction(({ checkId, attempt }: SignInCheck, nowMs: number) => {
    // A check counted as stale is a failure already.
    if (endCheck.run(checkId).changes > 0) addFailure.run(attempt.studentKey, attempt.address, nowMs);
  });

  const succeed = db.transaction(({ checkId, attempt }: SignInCheck, nowMs: number) => {
    endCheck.run(checkId);
    clearPair.run(attempt.studentKey, attempt.address);
    dropOldKnown.run(nowMs - knownForMs);
    markKnown.run(attempt.studentKey, attempt.address, nowMs);
  });

  const admitSignUp = db.transaction((address: string, nowMs: number): number => {
    const waitMs = waitFrom(signUpsAt, [address], signUpLimit.perAddress, signUpLimit.windowMs, nowMs);
    if (waitMs > 0) return waitMs;
    dropOldSignUps.run(nowMs - signUpLimit.windowMs);
    addSignUp.run(address, nowMs);
    return 0;
  });

  // Attempts waiting in this process, by ID and address: a check of theirs that ends here wakes them at
  // once, ahead of attempts that arrive later. Checks that end in other processes are found by looking.
  const sleepers = new Map<string, Set<() => void>>();
  const pairKey = ({ studentKey, address }: SignInAttempt) => `${studentKey}\n${address}`;
  const nap = (attempt: SignInAttempt, ms: number) =>
    new Promise<void>((resolve) => {
      const key = pairKey(attempt);
      const pair = sleepers.get(key) ?? new Set();
      sleepers.set(key, pair);
      const wake = () => {
        clearTimeout(timer);
        pair.delete(wake);
        if (pair.size === 0 && sleepers.get(key) === pair) sleepers.delete(key);
        resolve();
      };
      const timer = setTimeout(wake, ms);
      pair.add(wake);
    });
  const wakeSleepers = (attempt: SignInAttempt) => {
    for (const wake of [...(sleepers.get(pairKey(attempt)) ?? [])]) wake();
  };

  return {
    /** Lets a sign-in through to its password check, or says how long to wait; waits while checks under way hold its places. */
    admit: async (attempt: SignInAttempt, now: () => number): Promise<SignInAdmission> => {
      const giveUpAt = Date.now() + signInChecks.waitAtMostMs;
      let lookAfterMs: number = signInChecks.firstLookMs;
      for (;;) {
        const decision = decide.immediate(attempt, now());
        if (decision !== 'held') return decision;
        // Waiting reads without the write lock, which the other writers need meanwhile.
        do {
          if (Date.now() >= giveUpAt) return { waitMs: signInChecks.staleAfterMs };
          await nap(attempt, lookAfterMs);
          lookAfterMs = Math.min(lookAfterMs * 1.5, signInChecks.lookAtMostEveryMs);
        } while (isStillHeld(attempt, now()));
      }
    },
    /** The password was wrong: the check becomes a failure. */
    fail: (check: SignInCheck, nowMs: number): void => {
      fail.immediate(check, nowMs);
      wakeSleepers(check.attempt);
    },
    /** The password was right: the check and the pair's failures go, and the address counts as the student's own. */
    succeed: (check: SignInCheck, nowMs: number): void => {
      succeed.immediate(check, nowMs);
      wakeSleepers(check.attempt);
    },
    /** Milliseconds until this address may sign up again; 0 counts this sign-up and lets it through. */
    admitSignUp: (address: string, nowMs: number): number => admitSignUp.immediate(address, nowMs),
  };
}

export type SignInLimits = ReturnType<typeof createSignInLimits>;
