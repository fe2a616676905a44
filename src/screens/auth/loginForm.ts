import type { ErrorAnswer, FieldValidations } from '../../services/api/answers/errorAnswer';
import type { LoginValues } from '../../services/api/auth';

// The form kit's own rules: a schema library would add about 100 KB (gzip) to the web bundle for two.
export const loginRules = {
  email: { required: 'email is a required field' },
  password: { required: 'password is a required field' },
} as const;

/** Shown when no usable answer came: no connection, the time limit, or an answer cut short. */
export const unreachableMessage =
  "Seems like we can't reach our servers right now. Please check your internet connection or try again later";

export const emptyLoginValues: LoginValues = { email: '', password: '' };

/** The form's general message of an error answer, when it has one. */
export const generalMessage = (errors: NonNullable<ErrorAnswer['errors']>) =>
  typeof errors.message === 'string' && errors.message !== '' ? errors.message : undefined;

const textsOf = (messages: unknown) =>
  Array.isArray(messages) ? messages.filter((message): message is string => typeof message === 'string') : [];

/** What the form shows under each field: every `email` message run together, the first `password` message. */
export function serverFieldMessages(validations: FieldValidations): Partial<LoginValues> {
  const email = textsOf(validations.email);
  const password = textsOf(validations.password);
  return {
    ...(email.length > 0 ? { email: email.join(' ') } : {}),
    ...(password[0] !== undefined ? { password: password[0] } : {}),
  };
}
