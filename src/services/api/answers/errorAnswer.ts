/** Per form field, the server's messages. */
export type FieldValidations = Partial<Record<string, unknown>>;

/** The body of a rejected sign-in form. */
export type ErrorAnswer = { code?: unknown; errors?: { message?: unknown; validations?: FieldValidations } };

export function isErrorAnswer(body: unknown): body is ErrorAnswer & { errors: NonNullable<ErrorAnswer['errors']> } {
  const errors = typeof body === 'object' && body !== null ? (body as ErrorAnswer).errors : undefined;
  return typeof errors === 'object' && errors !== null;
}
