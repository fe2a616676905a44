import { openLocalDatabase, type LocalDatabase } from '../../database';
import { endSession } from '../api/auth';

/**
 * How long a log-out waits for the server to end the token. Best effort: with no network or no
 * answer the phone forgets the token all the same, and the server lets it expire.
 */
export const endSessionWaitMs = 2500;

/** Waits for `work` to settle, at most `ms`; its outcome does not matter. */
function settleWithin(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    work.then(done, done);
  });
}

/**
 * Ends the server's session, forgets the token (`removeToken`, the screen's token creator), then
 * empties the local records `emptyRecords` names; throws when they cannot be emptied.
 */
export async function logOut(removeToken: () => Promise<void>, emptyRecords: (database: LocalDatabase) => void): Promise<void> {
  // Sent while the token is still held: the request client reads it from the store when it sends.
  await settleWithin(endSession(), endSessionWaitMs);
  await removeToken();
  emptyRecords(openLocalDatabase());
}
