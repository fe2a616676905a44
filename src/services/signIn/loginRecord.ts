import { omit } from 'es-toolkit/object/omit';

import { isRecord } from '../api/answers/isRecord';
import type { LoginAnswerBody, StoredStudent } from '../api/answers/loginAnswer';

/** What the phone keeps of the last login: its status and body, the body's token taken out. */
export type LoginRecord = {
  status: unknown;
  data?: { data?: StoredStudent; [field: string]: unknown };
};

// The token is a secret and goes to the token storage alone; the record is kept in plain local storage.
export function loginRecordText(status: number, body: LoginAnswerBody): string {
  return JSON.stringify({ status, data: { ...body, data: omit(body.data, ['token']) } });
}

/** The stored record, or null when its text is not a JSON record. */
export function parseLoginRecord(text: string): LoginRecord | null {
  try {
    const record: unknown = JSON.parse(text);
    return isRecord(record) ? (record as LoginRecord) : null;
  } catch {
    return null;
  }
}

/** The careers chosen in the wizard's careers step; a missing step on the way counts as none. */
export function chosenCareers(student: StoredStudent | undefined): unknown[] {
  const careers = student?.preference?.options?.careers?.['1'];
  return Array.isArray(careers) ? careers : [];
}
