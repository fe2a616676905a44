import { isRecord } from './isRecord';

type Preference = { options?: { careers?: Record<string, unknown> } } | null;

/** The signed-in student as the phone keeps it; the server adds fields that no screen reads. */
export type StoredStudent = { preference?: Preference; [field: string]: unknown };

export type Student = StoredStudent & { token: string };

export type LoginAnswerBody = { data: Student; [field: string]: unknown };

/** A sign-in answer is kept only when it is a record whose `data` holds a token. */
export function readLoginAnswer(body: unknown): LoginAnswerBody | undefined {
  if (!isRecord(body) || !isRecord(body.data)) return undefined;
  const { token } = body.data;
  return typeof token === 'string' && token !== '' ? (body as LoginAnswerBody) : undefined;
}
