type Preference = { options?: { careers?: Record<string, unknown> } } | null;

/** The signed-in student as the phone keeps it; the server adds fields that no screen reads. */
export type StoredStudent = { preference?: Preference; [field: string]: unknown };

export type Student = StoredStudent & { token: string };

export type LoginAnswerBody = { data: Student; [field: string]: unknown };
