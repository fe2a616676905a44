import { openLocalDatabase } from '../../database';
import type { LoginAnswerBody } from '../api/answers/loginAnswer';
import { loginRecordText } from './loginRecord';
import { resetUnusableRecords } from './settleSignIn';
import { eraseToken, holdToken, readToken, writeToken } from './token';

export type KeptSignIn = 'kept' | 'token not saved' | 'records reset';

export const tokenNotSavedMessage = 'Your sign-in could not be saved on this device. Please try again.';

/**
 * Keeps a sign-in on the phone: the token in the token storage, then the answer as the login
 * record. Signed in means both: when either cannot be kept, neither stays; local records that
 * cannot be written are reset, so that the next sign-in can keep them.
 */
export async function keepSignIn(status: number, body: LoginAnswerBody): Promise<KeptSignIn> {
  try {
    await writeToken(body.data.token);
  } catch {
    console.debug('cannot keep the sign-in token');
    return 'token not saved';
  }
  try {
    openLocalDatabase().writeLoginRecord(loginRecordText(status, body));
  } catch {
    console.debug('cannot keep the login record');
    await eraseToken().catch(() => undefined);
    resetUnusableRecords();
    return 'records reset';
  }
  holdToken(body.data.token);
  return 'kept';
}

/**
 * Signs in again as the kept login record says, with the token storage's token, handed to the
 * screen's `saveToken`: the record keeps none, so without one there is no sign-in (false). A token
 * storage that cannot be read throws.
 */
export async function resumeSignIn(saveToken: (token: string) => Promise<void>): Promise<boolean> {
  const token = await readToken();
  if (!token) return false;
  await saveToken(token);
  return true;
}
