import type { LoginValues } from '../../screens/auth/loginForm';
import type { LoginAnswerBody } from '../../screens/auth/loginRecord';
import { isRecord, type ApiResult } from './apiResult';
import { sendRequest } from './sendRequest';

/** A sign-in answer is kept only when it is a record whose `data` holds a token. */
export function readLoginAnswer(body: unknown): LoginAnswerBody | undefined {
  if (!isRecord(body) || !isRecord(body.data)) return undefined;
  const { token } = body.data;
  return typeof token === 'string' && token !== '' ? (body as LoginAnswerBody) : undefined;
}

export const logIn = (values: LoginValues): Promise<ApiResult<LoginAnswerBody>> =>
  sendRequest({ method: 'post', route: 'auth.login', body: values }, readLoginAnswer);

/** Asks the server to end the held token's session; only the status matters. */
export const endSession = (): Promise<ApiResult<null>> => sendRequest({ method: 'post', route: 'auth.logout', body: {} }, () => null);

/** The sign-up body: the form's values completed with the fixed members. */
export type SignupBody = {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  password: string;
  confirm_password: string;
  agree: true;
  type: 'Student';
  gender: 'Male' | 'Female';
  tenant_id: number;
};

// A sign-up answers like a login.
export const signUp = (body: SignupBody): Promise<ApiResult<LoginAnswerBody>> =>
  sendRequest({ method: 'post', route: 'auth.signup', body }, readLoginAnswer);
