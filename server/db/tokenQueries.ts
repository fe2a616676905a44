import type Database from 'better-sqlite3';

/** Sign-in tokens, kept only as their SHA-256 (`server/auth.ts` issues and checks them). */
export function createTokenQueries(db: Database.Database) {
  const dropExpired = db.prepare('DELETE FROM tokens WHERE expires_at <= ?');
  const insert = db.prepare('INSERT INTO tokens (hash, student_id, expires_at) VALUES (?, ?, ?)');
  const keepNewest = db.prepare(
    `DELETE FROM tokens WHERE student_id = ? AND rowid NOT IN (
       SELECT rowid FROM tokens WHERE student_id = ? ORDER BY expires_at DESC, rowid DESC LIMIT ?)`,
  );
  const studentOf = db.prepare('SELECT student_id FROM tokens WHERE hash = ? AND expires_at > ?').pluck();
  const remove = db.prepare('DELETE FROM tokens WHERE hash = ?');

  const add = db.transaction((hash: string, studentId: number, expiresAt: number, nowMs: number, perStudent: number) => {
    dropExpired.run(nowMs);
    insert.run(hash, studentId, expiresAt);
    keepNewest.run(studentId, studentId, perStudent);
  });

  return {
    /** Stores a token; expired ones go, and the student keeps only the newest `perStudent`. */
    add: (hash: string, studentId: number, expiresAt: number, nowMs: number, perStudent: number): void =>
      add.immediate(hash, studentId, expiresAt, nowMs, perStudent),
    /** The student of a token that has not expired. */
    studentOf: (hash: string, nowMs: number) => studentOf.get(hash, nowMs) as number | undefined,
    remove: (hash: string): void => {
      remove.run(hash);
    },
  };
}

export type TokenQueries = ReturnType<typeof createTokenQueries>;
