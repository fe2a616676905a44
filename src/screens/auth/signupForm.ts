import type { RegisterOptions } from 'react-hook-form';

export type SignupValues = {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  password: string;
  confirm_password: string;
};

export const signupFields = ['first_name', 'last_name', 'email', 'phone', 'password', 'confirm_password'] as const;

export const emptySignupValues: SignupValues = {
  first_name: '',
  last_name: '',
  email: '',
  phone: '',
  password: '',
  confirm_password: '',
};

// Six characters fall to a guessing run; the server holds the same rule.
export const minPasswordLength = 8;

const emailAddress = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The form kit's rules, one message per failed field, naming the field and the rule. */
export const signupRules: { [F in keyof SignupValues]: RegisterOptions<SignupValues, F> } = {
  first_name: { required: 'first name is a required field' },
  last_name: { required: 'last name is a required field' },
  email: {
    required: 'email is a required field',
    pattern: { value: emailAddress, message: 'email must be a valid email address' },
  },
  phone: {
    required: 'phone is a required field',
    pattern: { value: /^\d{10}$/, message: 'phone must be exactly 10 digits' },
  },
  password: {
    required: 'password is a required field',
    minLength: { value: minPasswordLength, message: `password must be at least ${minPasswordLength} characters` },
  },
  confirm_password: {
    required: 'confirm password is a required field',
    minLength: { value: minPasswordLength, message: `confirm password must be at least ${minPasswordLength} characters` },
    validate: (value, values) => value === values.password || 'confirm password must match password',
  },
};

/** The first text of a list of server messages. */
export const firstText = (messages: unknown) =>
  Array.isArray(messages) ? messages.find((message): message is string => typeof message === 'string') : undefined;

/** The first server message of each form field that has one. */
export function firstFieldMessages(validations: Partial<Record<string, unknown>>): Partial<SignupValues> {
  return Object.fromEntries(
    signupFields.flatMap((field) => {
      const message = firstText(validations[field]);
      return message === undefined ? [] : [[field, message]];
    }),
  );
}
