/** Field name to the messages about it, as the sign-in forms show them under their fields. */
export type Validations = Record<string, string[]>;

/** A refusal with the error answer `{ code, errors: { message, validations? } }`. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly validations?: Validations,
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}

export function errorBody(code: number, message: string, validations?: Validations) {
  return { code, errors: validations ? { message, validations } : { message } };
}
