import Database from 'better-sqlite3';

/**
 * The fts5 tables have content='', so they keep only the search index: reading a column back gives
 * NULL, and a match is useful only through its rowid. Each indexed row must therefore be inserted
 * with the id of the row it describes, as the pathway search relies on when it compares p.id with
 * rowid. detail=column drops token positions, which rules out phrase and NEAR queries. prefix='2
 * 3' adds indexes for two- and three-letter prefixes, so "ci*" and "civ*" are direct lookups;
 * pathway_fts has none. exam_careers and scholarship_careers put career_id first in their keys to
 * make lookup by career a range read.
 */
const schema = `
CREATE TABLE IF NOT EXISTS countries (id INTEGER PRIMARY KEY, name TEXT NOT NULL, code TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS states (id INTEGER PRIMARY KEY, country_id INTEGER NOT NULL REFERENCES countries(id), name TEXT NOT NULL);
CREATE INDEX IF NOT EXISTS states_by_country ON states (country_id);
CREATE TABLE IF NOT EXISTS cities (id INTEGER PRIMARY KEY, state_id INTEGER NOT NULL REFERENCES states(id), name TEXT NOT NULL);
CREATE INDEX IF NOT EXISTS cities_by_state ON cities (state_id);

CREATE TABLE IF NOT EXISTS faculties (id INTEGER PRIMARY KEY, name TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS specializations (id INTEGER PRIMARY KEY, faculty_id INTEGER NOT NULL REFERENCES faculties(id), name TEXT NOT NULL);
CREATE INDEX IF NOT EXISTS specializations_by_faculty ON specializations (faculty_id);
CREATE TABLE IF NOT EXISTS super_specializations (
  id INTEGER PRIMARY KEY, specialization_id INTEGER NOT NULL REFERENCES specializations(id), name TEXT NOT NULL);
CREATE INDEX IF NOT EXISTS supers_by_specialization ON super_specializations (specialization_id);

CREATE TABLE IF NOT EXISTS colleges (
  id INTEGER PRIMARY KEY, name TEXT NOT NULL, type TEXT NOT NULL,
  country_id INTEGER NOT NULL, state_id INTEGER NOT NULL, city_id INTEGER NOT NULL,
  country TEXT NOT NULL, state TEXT NOT NULL, city TEXT NOT NULL, weblink TEXT NOT NULL);

CREATE VIRTUAL TABLE IF NOT EXISTS college_fts USING fts5(
  name, content='', detail=column, columnsize=0, tokenize='unicode61 remove_diacritics 2', prefix='2 3');

-- A programme kind is the searchable text that many programmes share; text search runs over the few
-- thousand kinds instead of every programme.
CREATE TABLE IF NOT EXISTS program_kinds (
  id INTEGER PRIMARY KEY, award TEXT NOT NULL, academic TEXT NOT NULL, faculty TEXT NOT NULL,
  specialization TEXT NOT NULL, super_specialization TEXT);
CREATE VIRTUAL TABLE IF NOT EXISTS program_kind_fts USING fts5(
  award, academic, faculty, specialization, super_specialization,
  content='', detail=column, columnsize=0, tokenize='unicode61 remove_diacritics 2', prefix='2 3');

CREATE TABLE IF NOT EXISTS programs (
  id INTEGER PRIMARY KEY, college_id INTEGER NOT NULL REFERENCES colleges(id), kind_id INTEGER NOT NULL REFERENCES program_kinds(id),
  award TEXT NOT NULL, academic TEXT NOT NULL, level TEXT NOT NULL,
  faculty_id INTEGER NOT NULL, faculty TEXT NOT NULL,
  specialization_id INTEGER NOT NULL, specialization TEXT NOT NULL,
  super_specialization_id INTEGER, super_specialization TEXT,
  mode TEXT NOT NULL, type TEXT NOT NULL,
  duration_years INTEGER NOT NULL, duration_months INTEGER NOT NULL, duration_days INTEGER NOT NULL);

CREATE TABLE IF NOT EXISTS career_types (id INTEGER PRIMARY KEY, name TEXT NOT NULL, alt_name TEXT NOT NULL UNIQUE);
CREATE TABLE IF NOT EXISTS careers (
  id INTEGER PRIMARY KEY, name TEXT NOT NULL UNIQUE, type_id INTEGER NOT NULL REFERENCES career_types(id),
  course_kind INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS pathways (
  id INTEGER PRIMARY KEY, name TEXT NOT NULL, career_id INTEGER NOT NULL REFERENCES careers(id),
  detail TEXT NOT NULL, charts TEXT NOT NULL);
CREATE INDEX IF NOT EXISTS pathways_by_career ON pathways (career_id);
CREATE VIRTUAL TABLE IF NOT EXISTS pathway_fts USING fts5(name, content='', detail=column, columnsize=0, tokenize='unicode61 remove_diacritics 2');
CREATE TABLE IF NOT EXISTS pathway_specializations (
  pathway_id INTEGER NOT NULL REFERENCES pathways(id), specialization_id INTEGER NOT NULL REFERENCES specializations(id),
  PRIMARY KEY (pathway_id, specialization_id)) WITHOUT ROWID;

CREATE TABLE IF NOT EXISTS academic_years (id INTEGER PRIMARY KEY, name TEXT NOT NULL UNIQUE);

CREATE TABLE IF NOT EXISTS exams (
  id INTEGER PRIMARY KEY, name TEXT NOT NULL, slug TEXT NOT NULL UNIQUE, academic_degree TEXT NOT NULL,
  latest_status INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS exam_careers (
  exam_id INTEGER NOT NULL REFERENCES exams(id), career_id INTEGER NOT NULL REFERENCES careers(id),
  PRIMARY KEY (career_id, exam_id)) WITHOUT ROWID;
CREATE TABLE IF NOT EXISTS exam_years (
  id INTEGER PRIMARY KEY, exam_id INTEGER NOT NULL REFERENCES exams(id),
  academic_year_id INTEGER NOT NULL REFERENCES academic_years(id), is_latest INTEGER NOT NULL,
  notification_release_date TEXT NOT NULL, last_date TEXT NOT NULL, status INTEGER NOT NULL,
  detail TEXT NOT NULL, dates TEXT NOT NULL, UNIQUE (exam_id, academic_year_id));
CREATE VIRTUAL TABLE IF NOT EXISTS exam_fts USING fts5(name, content='', detail=column, columnsize=0, tokenize='unicode61 remove_diacritics 2', prefix='2 3');

CREATE TABLE IF NOT EXISTS scholarships (
  id INTEGER PRIMARY KEY, name TEXT NOT NULL, slug TEXT NOT NULL UNIQUE, funding_type TEXT NOT NULL,
  scholarship_type TEXT NOT NULL, region TEXT NOT NULL, latest_status INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS scholarship_careers (
  scholarship_id INTEGER NOT NULL REFERENCES scholarships(id), career_id INTEGER NOT NULL REFERENCES careers(id),
  PRIMARY KEY (career_id, scholarship_id)) WITHOUT ROWID;
CREATE TABLE IF NOT EXISTS scholarship_years (
  id INTEGER PRIMARY KEY, scholarship_id INTEGER NOT NULL REFERENCES scholarships(id),
  academic_year_id INTEGER NOT NULL REFERENCES academic_years(id), is_latest INTEGER NOT NULL,
  notification_release_date TEXT NOT NULL, last_date TEXT NOT NULL, status INTEGER NOT NULL,
  detail TEXT NOT NULL, dates TEXT NOT NULL, UNIQUE (scholarship_id, academic_year_id));
CREATE VIRTUAL TABLE IF NOT EXISTS scholarship_fts USING fts5(name, content='', detail=column, columnsize=0, tokenize='unicode61 remove_diacritics 2', prefix='2 3');

CREATE TABLE IF NOT EXISTS languages (id INTEGER PRIMARY KEY, name TEXT NOT NULL, code TEXT NOT NULL UNIQUE, sequence INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS standards (id INTEGER PRIMARY KEY, name TEXT NOT NULL, sequence INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS streams (id INTEGER PRIMARY KEY, name TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS course_kinds (
  key TEXT PRIMARY KEY, start TEXT NOT NULL, middle TEXT NOT NULL, "end" TEXT NOT NULL, sequence INTEGER NOT NULL);

CREATE TABLE IF NOT EXISTS students (
  id INTEGER PRIMARY KEY, student_uid TEXT UNIQUE, email TEXT UNIQUE COLLATE NOCASE,
  first_name TEXT NOT NULL, last_name TEXT NOT NULL, phone TEXT, gender TEXT,
  password_hash TEXT NOT NULL, standard_id INTEGER REFERENCES standards(id), stream_id INTEGER REFERENCES streams(id),
  preferences TEXT, created_at INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS tokens (
  hash TEXT PRIMARY KEY, student_id INTEGER NOT NULL REFERENCES students(id), expires_at INTEGER NOT NULL);
CREATE INDEX IF NOT EXISTS tokens_by_expiry ON tokens (expires_at);
CREATE INDEX IF NOT EXISTS tokens_by_student ON tokens (student_id, expires_at);

-- Sign-in and sign-up limits live here, not in a process, so they hold across server processes.
CREATE TABLE IF NOT EXISTS sign_in_failures (
  id INTEGER PRIMARY KEY, student_key TEXT NOT NULL, address TEXT NOT NULL, at INTEGER NOT NULL);
CREATE INDEX IF NOT EXISTS sign_in_failures_by_id ON sign_in_failures (student_key, at);
CREATE INDEX IF NOT EXISTS sign_in_failures_by_address ON sign_in_failures (address, at);
CREATE INDEX IF NOT EXISTS sign_in_failures_by_age ON sign_in_failures (at);
-- Sign-ins whose passwords are being checked: each holds a failure's place in the limits until it ends.
CREATE TABLE IF NOT EXISTS sign_in_checks (
  id INTEGER PRIMARY KEY, student_key TEXT NOT NULL, address TEXT NOT NULL, at INTEGER NOT NULL);
CREATE INDEX IF NOT EXISTS sign_in_checks_by_id ON sign_in_checks (student_key);
CREATE INDEX IF NOT EXISTS sign_in_checks_by_address ON sign_in_checks (address);
CREATE INDEX IF NOT EXISTS sign_in_checks_by_age ON sign_in_checks (at);
CREATE TABLE IF NOT EXISTS known_sign_ins (
  student_key TEXT NOT NULL, address TEXT NOT NULL, at INTEGER NOT NULL, PRIMARY KEY (student_key, address)) WITHOUT ROWID;
CREATE INDEX IF NOT EXISTS known_sign_ins_by_age ON known_sign_ins (at);
CREATE TABLE IF NOT EXISTS sign_ups (address TEXT NOT NULL, at INTEGER NOT NULL);
CREATE INDEX IF NOT EXISTS sign_ups_by_address ON sign_ups (address, at);
CREATE INDEX IF NOT EXISTS sign_ups_by_age ON sign_ups (at);

-- Pictures are drawn when the catalogue is seeded and served as stored; names that share a look share its row.
CREATE TABLE IF NOT EXISTS pictures (id INTEGER PRIMARY KEY, look TEXT NOT NULL UNIQUE, png BLOB NOT NULL);
CREATE TABLE IF NOT EXISTS picture_names (
  picture_group TEXT NOT NULL, name TEXT NOT NULL, picture_id INTEGER NOT NULL REFERENCES pictures(id),
  PRIMARY KEY (picture_group, name)) WITHOUT ROWID;

CREATE TABLE IF NOT EXISTS assessments (id INTEGER PRIMARY KEY, name TEXT NOT NULL, summary TEXT NOT NULL, questions TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS student_assessments (
  student_id INTEGER NOT NULL REFERENCES students(id), assessment_id INTEGER NOT NULL REFERENCES assessments(id),
  answers TEXT NOT NULL, completed_at INTEGER, PRIMARY KEY (student_id, assessment_id)) WITHOUT ROWID;
`;

/** Opens (or creates) the database file with the server's pragmas and schema. */
export function openDatabase(path: string): Database.Database {
  // Several server processes write to one file: a writer waits up to 5 s for another's lock instead of failing.
  const db = new Database(path, { timeout: 5000 });
  // In WAL mode readers go on reading the last committed state while another process writes. There
  // is still only one writer at a time, which is why the timeout above matters. The mode is stored
  // in the file itself, and recent commits may sit in the -wal file beside it, so copying the main
  // file alone while it is in use can miss them.
  db.pragma('journal_mode = WAL');
  // With WAL, NORMAL syncs to disk at checkpoints and not at every commit, so small writes are
  // cheap. A power cut can lose the latest commits but does not corrupt the file, and a crash of
  // the process alone loses none of them.
  db.pragma('synchronous = NORMAL');
  // This setting belongs to the connection and not to the file, so it is set at each opening;
  // SQLite ignores it inside a transaction. It makes the REFERENCES clauses binding: a city whose
  // state_id has no row in states is refused. None of them has an ON DELETE action, so a student
  // who still has tokens cannot be deleted until those rows are gone. Columns without REFERENCES,
  // such as colleges.country_id, are not checked.
  db.pragma('foreign_keys = ON');
  // Temporary tables and indexes, including those SQLite builds for large sorts, stay in memory
  // instead of going to temporary files, so a very large sort costs this process memory.
  db.pragma('temp_store = MEMORY');
  // A negative size counts KiB, a positive one counts pages: -65536 allows 65536 KiB, or 64 MiB,
  // while 65536 with 4 KiB pages would allow 256 MiB. It is a ceiling for each connection, filled
  // as pages are read, so four processes with one connection each may hold up to 256 MiB between
  // them.
  db.pragma('cache_size = -65536');
  // exec is used because prepare takes a single statement and the schema holds many. They do not
  // share a transaction: if one fails, exec throws and the earlier ones stay, and the next opening
  // passes over those and carries on. This has to come before any query module is built, since
  // createPathwayQueries, for one, prepares its statements at once and would throw on a missing
  // table.
  db.exec(schema);
  return db;
}
