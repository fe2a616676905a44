/** Why no usable answer came: the time limit ran out, the connection failed, or the body was cut short or of the wrong shape. */
export type NoAnswerReason = 'timeout' | 'network' | 'malformed';

/** The outcome of every request of the app: success, an error answer of the server, or no answer at all. */
export type ApiResult<T> =
  | { kind: 'success'; status: number; data: T }
  | { kind: 'errorAnswer'; status: number; body: unknown }
  | { kind: 'noAnswer'; reason: NoAnswerReason };

export type ApiFailure = Exclude<ApiResult<never>, { kind: 'success' }>;

/** Reads a success body into the route's type; undefined when it does not have the expected shape. */
export type AnswerReader<T> = (body: unknown) => T | undefined;
