import { openLocalDatabase } from '../../database';
import { tokenStorage } from '../../services/tokenStorage';
import { setToken, store } from '../../store';
import { loginRecordText, type LoginAnswerBody } from './loginRecord';

/**
 * Keeps a sign-in on the phone: the token in the token storage, then the answer as the login
 * record. Signed in means both: when either cannot be kept, neither stays and the result is false.
 */
export async function keepSignIn(status: number, body: LoginAnswerBody): Promise<boolean> {
  try {
    await tokenStorage.write(body.data.token);
  } catch {
    console.debug('cannot keep the sign-in token');
    return false;
  }
  try {
    openLocalDatabase().writeLoginRecord(loginRecordText(status, body));
  } catch {
    console.debug('cannot keep the login record');
    await tokenStorage.remove().catch(() => undefined);
    return false;
  }
  store.dispatch(setToken(body.data.token));
  return true;
}
