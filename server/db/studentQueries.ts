/*
 * Reads and writes student records and their progress through assessments, using statements
 * prepared once per connection, so the tables must exist before `createStudentQueries` is called.
 * Preferences, questions and answers are stored as JSON text; the assessment lists are parsed
 * here, while a student row hands out its preferences unparsed. An assessment read by
 * `assessments` is passed back to `answer`, which writes the whole extended list over the stored
 * one. Times come from the caller, so this code never reads the clock.
 */
import type Database from 'better-sqlite3';

/**
 * The fields repeat `studentColumns`, and the cast in `byId` is not checked at run time, so the
 * two must change together. The password hash is left out and comes only from `forLogin`.
 */
export type StudentRow = {
  id: number;
  student_uid: string | null;
  email: string | null;
  first_name: string;
  last_name: string;
  phone: string | null;
  gender: string | null;
  standard_id: number | null;
  stream_id: number | null;
  preferences: string | null;
};

export type AssessmentQuestion = { text: string; options: string[] };

/**
 * The field names must equal the `@` parameters of the insert, which binds this object by name.
 */
export type NewStudent = { first_name: string; last_name: string; email: string; phone: string; gender: string; password_hash: string };
export type ProfileChange = { standard_id?: number; stream_id?: number };
/**
 * `answers[i]` belongs to `questions[i]`, so `answers.length` is the index of the next question.
 */
export type StudentAssessment = {
  id: number;
  name: string;
  summary: string;
  questions: AssessmentQuestion[];
  answers: number[];
  completed: boolean;
};

const studentColumns = 'id, student_uid, email, first_name, last_name, phone, gender, standard_id, stream_id, preferences';

export function createStudentQueries(db: Database.Database) {
  // In `assessments` the student is matched in the join condition; in a WHERE clause the same test
  // would drop the assessments this student has not begun.
  const statements = {
    login: db.prepare('SELECT id, password_hash FROM students WHERE student_uid = ? OR email = ?'),
    byId: db.prepare(`SELECT ${studentColumns} FROM students WHERE id = ?`),
    emailTaken: db.prepare('SELECT 1 FROM students WHERE email = ?').pluck(),
    insert: db.prepare(
      `INSERT INTO students (email, first_name, last_name, phone, gender, password_hash, created_at)
       VALUES (@email, @first_name, @last_name, @phone, @gender, @password_hash, @created_at)`,
    ),
    preferences: db.prepare('SELECT preferences FROM students WHERE id = ?').pluck(),
    savePreferences: db.prepare('UPDATE students SET preferences = ? WHERE id = ?'),
    saveStandard: db.prepare('UPDATE students SET standard_id = ? WHERE id = ?'),
    saveStream: db.prepare('UPDATE students SET stream_id = ? WHERE id = ?'),
    assessments: db.prepare(
      `SELECT a.id, a.name, a.summary, a.questions, s.answers, s.completed_at FROM assessments a
       LEFT JOIN student_assessments s ON s.assessment_id = a.id AND s.student_id = ? ORDER BY a.id`,
    ),
    saveAnswers: db.prepare(
      `INSERT INTO student_assessments (student_id, assessment_id, answers, completed_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (student_id, assessment_id) DO UPDATE SET answers = excluded.answers, completed_at = excluded.completed_at`,
    ),
  };

  // The merge is shallow: stored {"a":1,"b":2} with change {"b":3} becomes {"a":1,"b":3}, and a
  // nested object is replaced whole. A member given as undefined disappears, because
  // JSON.stringify leaves it out.
  const mergePreferences = db.transaction((studentId: number, change: Record<string, unknown>) => {
    const stored = statements.preferences.get(studentId) as string | null | undefined;
    const merged = { ...(stored ? (JSON.parse(stored) as Record<string, unknown>) : {}), ...change };
    statements.savePreferences.run(JSON.stringify(merged), studentId);
  });

  // Without a row for the student the joined columns are null, which gives an empty answer list
  // and `completed` false.
  const assessmentsOf = (studentId: number): StudentAssessment[] =>
    (
      statements.assessments.all(studentId) as {
        id: number;
        name: string;
        summary: string;
        questions: string;
        answers: string | null;
        completed_at: number | null;
      }[]
    ).map((row) => ({
      id: row.id,
      name: row.name,
      summary: row.summary,
      questions: JSON.parse(row.questions) as AssessmentQuestion[],
      answers: row.answers ? (JSON.parse(row.answers) as number[]) : [],
      completed: row.completed_at !== null,
    }));

  return {
    /** The student signing in with a student ID or, for a signed-up student, an e-mail address. */
    forLogin: (login: string) => statements.login.get(login, login) as { id: number; password_hash: string } | undefined,
    byId: (id: number) => statements.byId.get(id) as StudentRow | undefined,
    isEmailTaken: (email: string) => statements.emailTaken.get(email) !== undefined,
    /** Creates the student; undefined when the e-mail address was taken meanwhile. */
    create(student: NewStudent, nowMs: number): number | undefined {
      try {
        return Number(statements.insert.run({ ...student, created_at: nowMs }).lastInsertRowid);
      } catch (error) {
        // Only a broken uniqueness rule means a taken address; other failures, such as a locked
        // database, go on to the caller.
        if (error instanceof Error && 'code' in error && error.code === 'SQLITE_CONSTRAINT_UNIQUE') return undefined;
        throw error;
      }
    },
    /**
     * Merges saved preference members into the student's record. The write lock is taken before the
     * read, so that two processes saving at once neither lose a member nor fail on a stale read.
     */
    savePreferences: (studentId: number, change: Record<string, unknown>) => mergePreferences.immediate(studentId, change),
    saveProfile: db.transaction((studentId: number, change: ProfileChange) => {
      // Compared with undefined, so an omitted field keeps its stored value. Both updates share
      // one transaction.
      if (change.standard_id !== undefined) statements.saveStandard.run(change.standard_id, studentId);
      if (change.stream_id !== undefined) statements.saveStream.run(change.stream_id, studentId);
    }),
    assessments: assessmentsOf,
    /** Records the next answer of an unfinished assessment; the last answer completes it. */
    answer(studentId: number, assessment: StudentAssessment, option: number, nowMs: number): void {
      // Built from the object passed in, so the caller must read the assessment again before the
      // next answer. With 10 questions, the ninth answer stores null as completion time and the
      // tenth stores `nowMs`.
      const answers = [...assessment.answers, option];
      statements.saveAnswers.run(
        studentId,
        assessment.id,
        JSON.stringify(answers),
        answers.length >= assessment.questions.length ? nowMs : null,
      );
    },
  };
}

