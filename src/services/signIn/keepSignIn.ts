import { openLocalDatabase } from '../../database';
import type { LoginAnswerBody } from '../../screens/auth/loginRecord';
import { setToken, store } from '../../store';
import { tokenStorage } from '../tokenStorage';
import { loginRecordText } from './loginRecord';
import { resetUnusableRecords } from './settleSignIn';

export type KeptSignIn = 'kept' | 'token not saved' | 'records reset';

export const tokenNotSavedMessage = 'Your sign-in could not be saved on this device. Please try again.';

/**
 * Keeps a sign-in on the phone: the token in the token storage, then the answer as the login
 * record. Signed in means both: when either cannot be kept, neither stays; local records that
 * cannot be written are reset, so that the next sign-in can keep them.
 */
export async function keepSignIn(status: number, body: LoginAnswerBody): Promise<KeptSignIn> {
  try {
    await tokenStorage.write(body.data.token);
  } catch {
    console.debug('cannot keep the sign-in token');
    return 'token not saved';
  }
  try {
    openLocalDatabase().writeLoginRecord(loginRecordText(status, body));
  } catch {
    console.debug('cannot keep the login record');
    await tokenStorage.remove().catch(() => undefined);
    resetUnusableRecords();
    return 'records reset';
  }
  store.dispatch(setToken(body.data.token));
  return 'kept';
}
