/*
 * Checks seedDatabase from the outside: each case seeds SQLite databases of its own and reads them
 * back with plain SQL, so no case depends on another having run. The cases cover repeatability by
 * seed, the refusals around passwords and repeated seeding, a database file that still works once
 * copied, and the row counts of the full catalogue. The earlier cases ask for the small scale; the
 * last leaves the scale out and so gets the full one.
 */
import assert from 'node:assert/strict';
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { openDatabase } from '../schema';
import { careersChosenStudentId, demoStudentId, seedDatabase } from '.';

/**
 * Returns plain rows rather than the database, so two runs can be compared after both are closed.
 * The ORDER BY beside each LIMIT matters, because SQLite promises no row order without it.
 */
const firstRecords = (seed: number) => {
  const db = openDatabase(':memory:');
  seedDatabase(db, { seed, demoPassword: 'any-password', scale: 'small' });
  const rows = (sql: string) => db.prepare(sql).all();
  const snapshot = {
    colleges: rows('SELECT * FROM colleges ORDER BY id LIMIT 5'),
    programs: rows('SELECT * FROM programs ORDER BY id LIMIT 20'),
    pathways: rows('SELECT * FROM pathways ORDER BY id LIMIT 3'),
    exams: rows('SELECT * FROM exam_years ORDER BY id LIMIT 5'),
    scholarships: rows('SELECT * FROM scholarship_years ORDER BY id LIMIT 5'),
    assessments: rows('SELECT * FROM assessments'),
  };
  db.close();
  return snapshot;
};

describe('seed', () => {
  it('gives the same first records for the same seed, and others for another', () => {
    const first = firstRecords(3);
    assert.deepEqual(firstRecords(3), first);
    assert.notDeepEqual(firstRecords(4).colleges, first.colleges);
  });

  it('keeps no password in the clear and refuses to seed twice or without a password', () => {
    const db = openDatabase(':memory:');
    seedDatabase(db, { demoPassword: 'plain-text-check', scale: 'small' });
    const hashes = db.prepare('SELECT student_uid, password_hash FROM students').all() as { student_uid: string; password_hash: string }[];
    // The query has no ORDER BY, so both sides are sorted first. Equality also shows that these
    // two accounts are the only students seeded.
    assert.deepEqual(hashes.map((row) => row.student_uid).sort(), [careersChosenStudentId, demoStudentId].sort());
    for (const { password_hash: hash } of hashes) {
      assert.match(hash, /^scrypt\$/);
      assert.ok(!hash.includes('plain-text-check'));
    }
    assert.throws(() => seedDatabase(db, { demoPassword: 'again', scale: 'small' }), /already holds/);
    // This needs a new database: the one above is already filled, so its refusal could come first
    // and hide the password check.
    assert.throws(() => seedDatabase(openDatabase(':memory:'), { demoPassword: '', scale: 'small' }), /demo password/);
  });

  it('leaves the whole catalogue in the database file itself, so a copy of the file can be served', () => {
    const directory = mkdtempSync(join(tmpdir(), 'korvanta-seed-'));
    try {
      const db = openDatabase(join(directory, 'seeded.sqlite'));
      seedDatabase(db, { demoPassword: 'any-password', scale: 'small' });
      // The first connection is still open and only the main file is copied. Rows still held in a
      // journal file beside it would be missing from the count below.
      copyFileSync(join(directory, 'seeded.sqlite'), join(directory, 'copy.sqlite'));
      const copy = openDatabase(join(directory, 'copy.sqlite'));
      assert.equal(copy.prepare('SELECT count(*) FROM colleges').pluck().get(), 240);
      copy.close();
      db.close();
    } finally {
      rmSync(directory, { recursive: true, force: true });
    }
  });

  it('builds the full catalogue at the advertised size (time printed below)', (t) => {
    const db = openDatabase(':memory:');
    const started = performance.now();
    const summary = seedDatabase(db, { demoPassword: 'any-password' });
    t.diagnostic(`full seed: ${((performance.now() - started) / 1000).toFixed(1)} s for ${JSON.stringify(summary)}`);
    assert.equal(summary.colleges, 21_000);
    assert.ok(summary.programs > 190_000 && summary.programs < 230_000, String(summary.programs));
    assert.equal(summary.pathways, 530);
    assert.equal(summary.exams, 1_150);
    assert.equal(summary.scholarships, 1_120);
    // Each exam must have exactly one latest year, so this total has to equal the number of exams.
    const latest = db.prepare('SELECT count(*) FROM exam_years WHERE is_latest = 1').pluck().get();
    assert.equal(latest, 1_150);
    const statuses = db.prepare('SELECT DISTINCT latest_status FROM exams ORDER BY 1').pluck().all();
    assert.deepEqual(statuses, [1, 2, 3]);
    const pictures = db.prepare('SELECT (SELECT count(*) FROM picture_names) AS names, count(*) AS kept, sum(length(png)) AS bytes FROM pictures').get() as {
      names: number;
      kept: number;
      bytes: number;
    };
    t.diagnostic(`pictures: ${pictures.names} names, ${pictures.kept} kept, ${(pictures.bytes / 1e6).toFixed(1)} MB`);
    // Ways in and people share their pictures' looks.
    assert.ok(pictures.kept < pictures.names);
    db.close();
  });
});
