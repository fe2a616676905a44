import type Database from 'better-sqlite3';

export type SignInAttempt = { studentKey: string; address: string };

/** A sign-in let through to its password check. */
export type SignInCheck = { checkId: number; attempt: SignInAttempt };

/** Let through, or to wait `waitMs` before trying again. */
export type SignInAdmission = SignInCheck | { waitMs: number };

/** The numbers the counts are held to (`server/signInLimits.ts` gives them and their reasons). */
export type SignInRules = {
  signIn: { windowMs: number; perPair: number; perId: number; perAddress: number; knownForMs: number };
  signUp: { windowMs: number; perAddress: number };
  /** Age at which a check still open counts as failed. */
  staleAfterMs: number;
};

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

/**
 * Failed sign-ins, checks under way, the addresses students signed in from and sign-ups, counted in the
 * database so that every server process over the one file sees the same counts. Every write takes the
 * write lock before it reads (IMMEDIATE), so two processes cannot both read a count below the limit and
 * both let a guess through.
 */
export function createSignInLimitQueries(db: Database.Database, rules: SignInRules) {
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

  const { windowMs, perPair, perId, perAddress, knownForMs } = rules.signIn;

  /** How long the attempt must wait for failures to age, and whether checks under way hold every place left. */
  const standing = ({ studentKey, address }: SignInAttempt, nowMs: number) => {
    const limits: [typeof byPair, unknown[], number][] = [[byPair, [studentKey, address], perPair]];
    if (!isKnown.get(studentKey, address, nowMs - knownForMs)) limits.push([byId, [studentKey], perId], [byAddress, [address], perAddress]);
    let waitMs = 0;
    let isHeld = false;
    for (const [scope, args, limit] of limits) {
      waitMs = Math.max(waitMs, waitFrom(scope.newestFailures, args, limit, windowMs, nowMs));
      const failed = scope.failures.get(...args, nowMs - windowMs, limit) as number;
      isHeld ||= failed + (scope.checks.get(...args, nowMs - rules.staleAfterMs) as number) >= limit;
    }
    return { waitMs, isHeld };
  };

  const decide = db.transaction((attempt: SignInAttempt, nowMs: number): SignInAdmission | 'held' => {
    failStaleChecks.run(nowMs - rules.staleAfterMs);
    dropStaleChecks.run(nowMs - rules.staleAfterMs);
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
    const waitMs = waitFrom(signUpsAt, [address], rules.signUp.perAddress, rules.signUp.windowMs, nowMs);
    if (waitMs > 0) return waitMs;
    dropOldSignUps.run(nowMs - rules.signUp.windowMs);
    addSignUp.run(address, nowMs);
    return 0;
  });

  return {
    /** Lets the attempt through to its password check, says how long it must wait, or that checks under way hold its places. */
    decide: (attempt: SignInAttempt, nowMs: number): SignInAdmission | 'held' => decide.immediate(attempt, nowMs),
    /** True while the attempt can neither go in nor be refused; reads without the write lock, which the other writers need meanwhile. */
    isStillHeld: (attempt: SignInAttempt, nowMs: number): boolean => {
      const { waitMs, isHeld } = standing(attempt, nowMs);
      return waitMs === 0 && isHeld;
    },
    /** The password was wrong: the check becomes a failure. */
    fail: (check: SignInCheck, nowMs: number): void => fail.immediate(check, nowMs),
    /** The password was right: the check and the pair's failures go, and the address counts as the student's own. */
    succeed: (check: SignInCheck, nowMs: number): void => succeed.immediate(check, nowMs),
    /** Milliseconds until this address may sign up again; 0 counts this sign-up and lets it through. */
    admitSignUp: (address: string, nowMs: number): number => admitSignUp.immediate(address, nowMs),
  };
}
