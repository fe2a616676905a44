import { openLocalDatabase, resetLocalDatabase } from '../../database';
import { store } from '../../store';
import { showAlert } from '../systemAlert';
import { heldToken, holdToken, readToken, removeToken } from './token';

export const recordsResetMessage = 'The data kept on this device could not be used and has been cleared. Please log in again.';

/**
 * Throws away local records that cannot be read or written, so the next sign-in can write them.
 * Their error text may quote a record, so only a fixed line is logged.
 */
export function resetUnusableRecords() {
  console.debug('local records unusable: reset');
  try {
    resetLocalDatabase();
  } catch {
    console.debug('cannot reset local records');
  }
}

/** Whether a login record is kept; unreadable records are reset, with a message, and count as none. */
export function hasLoginRecord(): boolean {
  try {
    return openLocalDatabase().readLoginRecord() !== null;
  } catch {
    resetUnusableRecords();
    showAlert('Something went wrong!', recordsResetMessage);
    return false;
  }
}

async function readStoredToken(): Promise<string | null> {
  try {
    return await readToken();
  } catch {
    console.debug('cannot read the stored token');
    return null;
  }
}

/**
 * Signed in means a login record and a stored token; with only one of the two, both are cleared.
 * When signed in, the token goes to the store, so the first request already carries it.
 */
export async function settleSignIn(): Promise<boolean> {
  const hasRecord = hasLoginRecord();
  const token = await readStoredToken();
  if (hasRecord && token) {
    holdToken(token);
    return true;
  }
  if (hasRecord) {
    try {
      openLocalDatabase().emptyLoginRecord();
    } catch {
      resetUnusableRecords();
    }
  }
  if (token || heldToken()) await store.dispatch(removeToken());
  return false;
}
