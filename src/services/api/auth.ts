import { readLoginAnswer, type LoginAnswerBody } from './answers/loginAnswer';
import type { ApiResult } from './apiResult';
import { sendRequest } from './sendRequest';

/** The login body: the student's ID and password as typed. */
export type LoginValues = { email: string; password: string };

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
