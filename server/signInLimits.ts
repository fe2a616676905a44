import type Database from 'better-sqlite3';

import { createSignInLimitQueries, type SignInAdmission, type SignInAttempt, type SignInCheck } from './db/signInLimitQueries';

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

export function createSignInLimits(db: Database.Database) {
  const queries = createSignInLimitQueries(db, { signIn: signInLimits, signUp: signUpLimit, staleAfterMs: signInChecks.staleAfterMs });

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
        const decision = queries.decide(attempt, now());
        if (decision !== 'held') return decision;
        do {
          if (Date.now() >= giveUpAt) return { waitMs: signInChecks.staleAfterMs };
          await nap(attempt, lookAfterMs);
          lookAfterMs = Math.min(lookAfterMs * 1.5, signInChecks.lookAtMostEveryMs);
        } while (queries.isStillHeld(attempt, now()));
      }
    },
    /** The password was wrong: the check becomes a failure. */
    fail: (check: SignInCheck, nowMs: number): void => {
      queries.fail(check, nowMs);
      wakeSleepers(check.attempt);
    },
    /** The password was right: the check and the pair's failures go, and the address counts as the student's own. */
    succeed: (check: SignInCheck, nowMs: number): void => {
      queries.succeed(check, nowMs);
      wakeSleepers(check.attempt);
    },
    /** Milliseconds until this address may sign up again; 0 counts this sign-up and lets it through. */
    admitSignUp: (address: string, nowMs: number): number => queries.admitSignUp(address, nowMs),
  };
}

export type SignInLimits = ReturnType<typeof createSignInLimits>;
