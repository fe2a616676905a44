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
