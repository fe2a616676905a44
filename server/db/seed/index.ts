/*
 * Fills an empty SQLite database with a generated catalogue and two demo students, and adds
 * pictures to a catalogue that lacks them. Seeding runs as one transaction in a fixed order:
 * places, academics and careers come first and hand their row ids on in lists and maps, which the
 * later steps use to link their rows. Those ids are counted in code from 1, so the order of the
 * source lists decides them. Index tuning, statistics and the checkpoint follow once the
 * transaction has committed.
 */
import type Database from 'better-sqlite3';

import { hashPasswordSync } from '../../auth';
import { holdsCatalogue, lacksPictures } from '../catalogueState';
import { programLevels, programTypes, type ProgramLevel } from '../programOptions';
import { awardDurations, collegeTypes, faculties, levelDurations, programModes } from './academics';
import { careerTypes } from './careers';
import { countries } from './places';
import { Random } from './random';
import { seedAssessments } from './seedAssessments';
import { seedAcademicYears, seedListings, type SeededCollege } from './seedListings';
import { seedPathways, type SeededCareer } from './seedPathways';
import { seedPictures } from './seedPictures';
import { slugify } from './texts';
import { collegeKinds, nameWords } from './words';

/** The demo student's ID (class 12 form); this student has not finished the careers step. */
export const demoStudentId = 'R-24017731-12';
/** A second demo student (class 10 form) who has chosen two careers. */
export const careersChosenStudentId = '240517-10382-01';

/**
 * `seed` defaults to 1 and `scale` to 'full'; both demo students get the same password.
 */
export type SeedOptions = { seed?: number; demoPassword: string; scale?: 'full' | 'small' };
export type SeedSummary = { colleges: number; programs: number; pathways: number; exams: number; scholarships: number };

/**
 * There is no figure for programs, because their number follows from the range each college kind
 * allows.
 */
const sizes = {
  full: { colleges: 21_000, pathways: 530, exams: 1_150, scholarships: 1_120 },
  small: { colleges: 240, pathways: 60, exams: 60, scholarships: 60 },
};

/**
 * One entry per city, with the names beside the ids because a college row stores both.
 */
type Place = { countryId: number; country: string; stateId: number; state: string; cityId: number; city: string };
/**
 * Ids by name. `superIds` is keyed by "specialization/super", so one super name may occur under
 * two specializations. Specialization names stand alone as keys and must be unique across
 * faculties, or the later id replaces the earlier.
 */
type Academics = {
  facultyIds: Map<string, number>;
  specializationIds: Map<string, number>;
  superIds: Map<string, number>;
};

/** Fills an empty database with the catalogue and the demo students; the same seed gives the same catalogue. */
export function seedDatabase(db: Database.Database, options: SeedOptions): SeedSummary {
  const { seed = 1, demoPassword, scale = 'full' } = options;
  if (!demoPassword) throw new Error('A demo password is needed to seed the students.');
  // The seeders number their rows from 1 and expect empty tables, so a filled database is refused
  // before the slow hashing starts.
  if (holdsCatalogue(db)) throw new Error('The database already holds a catalogue.');
  const size = sizes[scale];
  // Two hashes take about 100 ms; done before the transaction so it holds no lock meanwhile.
  const passwordHash = hashPasswordSync(demoPassword);
  const secondHash = hashPasswordSync(demoPassword);

  // A throw in any step rolls back all of them, so a half-filled catalogue is never committed.
  // Careers need the specialization ids, listings need careers and colleges, and the students need
  // the lists and assessments they refer to.
  const summary = db.transaction((): SeedSummary => {
    const places = seedPlaces(db);
    const academics = seedAcademics(db);
    const careers = seedCareers(db, academics);
    const colleges = seedColleges(db, seed, size.colleges, places, academics);
    const pathways = seedPathways(db, seed, size.pathways, careers);
    seedAcademicYears(db);
    const exams = seedListings(db, seed, 'exams', size.exams, careers, colleges);
    const scholarships = seedListings(db, seed, 'scholarships', size.scholarships, careers, colleges);
    seedWizardLists(db);
    seedAssessments(db, seed);
    seedStudents(db, careers, passwordHash, secondHash);
    seedPictures(db);
    // Counted in the table, as `seedColleges` returns only the colleges.
    const programs = (db.prepare('SELECT count(*) AS n FROM programs').get() as { n: number }).n;
    return { colleges: colleges.length, programs, pathways, exams, scholarships };
  })();
  // Inserting 'optimize' into the column named after the table is a full-text command, not a row:
  // it merges the index into a compact form. The names are put into the SQL text because a table
  // name cannot be a bound parameter.
  for (const table of ['college_fts', 'program_kind_fts', 'pathway_fts', 'exam_fts', 'scholarship_fts']) {
    db.prepare(`INSERT INTO ${table} (${table}) VALUES ('optimize')`).run();
  }
  // Gathers statistics for the query planner, so it has to come after the rows are in.
  db.exec('ANALYZE');
  // Everything into the main file, so that a copy of the file alone is a whole catalogue.
  db.pragma('wal_checkpoint(TRUNCATE)');
  return summary;
}

/**
 * Draws the pictures of a catalogue seeded before they were kept with it; true when it did. Run before
 * serving, as no request draws a picture.
 */
export function addMissingPictures(db: Database.Database): boolean {
  // An immediate transaction takes the write lock before the check. Two processes starting
  // together therefore cannot both find the pictures missing and draw them twice.
  return db
    .transaction(() => {
      if (!lacksPictures(db)) return false;
      seedPictures(db);
      return true;
    })
    .immediate();
}

/**
 * State and city ids run on across countries. If the first country has two states with three and
 * two cities, the next country's first state is 3 and its first city 6. The country id is the list
 * position plus one, which `seedColleges` relies on to group places.
 */
function seedPlaces(db: Database.Database): Place[] {
  const insertCountry = db.prepare('INSERT INTO countries (id, name, code) VALUES (?, ?, ?)');
  const insertState = db.prepare('INSERT INTO states (id, country_id, name) VALUES (?, ?, ?)');
  const insertCity = db.prepare('INSERT INTO cities (id, state_id, name) VALUES (?, ?, ?)');
  const places: Place[] = [];
  let stateId = 0;
  let cityId = 0;
  countries.forEach((country, index) => {
    const countryId = index + 1;
    insertCountry.run(countryId, country.name, country.code);
    for (const [state, cities] of Object.entries(country.states)) {
      stateId += 1;
      insertState.run(stateId, countryId, state);
      for (const city of cities) {
        cityId += 1;
        insertCity.run(cityId, stateId, city);
        places.push({ countryId, country: country.name, stateId, state, cityId, city });
      }
    }
  });
  return places;
}

/**
 * Numbers faculties by list position and the two lower levels with counters that run on across
 * faculties, recording each id under its name for the careers and programs to look up.
 */
function seedAcademics(db: Database.Database): Academics {
  const insertFaculty = db.prepare('INSERT INTO faculties (id, name) VALUES (?, ?)');
  const insertSpecialization = db.prepare('INSERT INTO specializations (id, faculty_id, name) VALUES (?, ?, ?)');
  const insertSuper = db.prepare('INSERT INTO super_specializations (id, specialization_id, name) VALUES (?, ?, ?)');
  const academics: Academics = { facultyIds: new Map(), specializationIds: new Map(), superIds: new Map() };
  let specializationId = 0;
  let superId = 0;
  faculties.forEach((faculty, index) => {
    const facultyId = index + 1;
    insertFaculty.run(facultyId, faculty.name);
    academics.facultyIds.set(faculty.name, facultyId);
    for (const specialization of faculty.specializations) {
      specializationId += 1;
      insertSpecialization.run(specializationId, facultyId, specialization.name);
      academics.specializationIds.set(specialization.name, specializationId);
      for (const name of specialization.supers) {
        superId += 1;
        insertSuper.run(superId, specializationId, name);
        academics.superIds.set(`${specialization.name}/${name}`, superId);
      }
    }
  });
  return academics;
}

function seedCareers(db: Database.Database, academics: Academics): SeededCareer[] {
  const insertType = db.prepare('INSERT INTO career_types (id, name, alt_name) VALUES (?, ?, ?)');
  const insertCareer = db.prepare('INSERT INTO careers (id, name, type_id, course_kind) VALUES (?, ?, ?, ?)');
  const careers: SeededCareer[] = [];
  careerTypes.forEach((type, index) => {
    const typeId = index + 1;
    insertType.run(typeId, type.name, type.alt_name);
    for (const career of type.careers) {
      // Career ids run on across types. The id is taken before the push below, so the first career
      // gets 1.
      const id = careers.length + 1;
      insertCareer.run(id, career.name, typeId, career.kind);
      const specializationIds = career.specializations.map((name) => {
        const specializationId = academics.specializationIds.get(name);
        // A misspelt name in the career list stops the seeding here and rolls it back, instead of
        // leaving a career with a missing link.
        if (specializationId === undefined) throw new Error(`unknown specialization ${name}`);
        return specializationId;
      });
      // Two specializations of one faculty would give its id twice; the set keeps it once.
      const facultyIds = [...new Set(career.specializations.map((name) => facultyIdOf(name, academics)))];
      careers.push({ ...career, id, typeId, typeAltName: type.alt_name, specializationIds, facultyIds });
    }
  });
  return careers;
}

/**
 * Finds the first faculty that lists the specialization. An unknown name gives 0, which no faculty
 * has, but `seedCareers` has already thrown for such a name.
 */
function facultyIdOf(specialization: string, academics: Academics): number {
  const faculty = faculties.find((candidate) => candidate.specializations.some((item) => item.name === specialization));
  return academics.facultyIds.get(faculty?.name ?? '') ?? 0;
}

/**
 * Weights run parallel to `programLevels`, so reordering that list means reordering these. Each
 * row adds up to 100 and reads as percentages; the 0 means vocational colleges do not draw the
 * third level.
 */
const levelWeights: Record<string, number[]> = {
  default: [46, 24, 6, 14, 10],
  vocational: [6, 2, 0, 52, 40],
};

/**
 * Draws colleges and their programs from one random stream. The order and number of draws are part
 * of the result: one more draw, even in a rejected attempt, changes what comes after it for the
 * same seed.
 */
function seedColleges(db: Database.Database, seed: number, count: number, places: Place[], academics: Academics): SeededCollege[] {
  const rng = new Random(seed, 'colleges');
  const insertCollege = db.prepare(
    `INSERT INTO colleges (id, name, type, country_id, state_id, city_id, country, state, city, weblink)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertProgram = db.prepare(
    `INSERT INTO programs (college_id, kind_id, award, academic, level, faculty_id, faculty, specialization_id, specialization,
       super_specialization_id, super_specialization, mode, type, duration_years, duration_months, duration_days)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The rowid is the college id, so a search hit leads straight to its college.
  const insertName = db.prepare('INSERT INTO college_fts (rowid, name) VALUES (?, ?)');
  const insertKind = db.prepare(
    'INSERT INTO program_kinds (id, award, academic, faculty, specialization, super_specialization) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const insertKindText = db.prepare(
    `INSERT INTO program_kind_fts (rowid, award, academic, faculty, specialization, super_specialization) VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // Kinds are shared by all colleges, hence the map outside the loop: a course offered by fifty
  // colleges has fifty program rows but one kind and one search entry.
  const kinds = new Map<string, number>();
  // Parallel to `countries`, as the weighted draw needs. A country without cities would make the
  // later pick throw.
  const placesByCountry = countries.map((_, index) => places.filter((place) => place.countryId === index + 1));
  const countryWeights = countries.map((country) => country.weight);
  // The weight counts per kind, not per group: with one University among four kinds, its share
  // would be 3 of 24, or one in eight.
  const kindWeights = collegeKinds.map((kind) => (kind.name === 'University' ? 3 : 7));
  const typeNames = Object.values(programTypes);
  const typeShares: Record<string, number> = { Regular: 75, Integrated: 8, 'Dual Degree': 5, 'Lateral Entry': 12 };
  // A type without a listed share still gets weight 1, so it turns up rarely rather than not at
  // all.
  const typeWeights = typeNames.map((name) => typeShares[name] ?? 1);
  const names = new Set<string>();
  const colleges: SeededCollege[] = [];

  for (let id = 1; id <= count; id += 1) {
    const countryPlaces = rng.weighted(placesByCountry, countryWeights);
    const place = rng.pick(countryPlaces);
    const kind = rng.weighted(collegeKinds, kindWeights);
    let name = '';
    // Draws again while the name is taken, six times at most, so a small word list cannot hold up
    // the loop.
    for (let attempt = 0; attempt < 6 && (name === '' || names.has(name)); attempt += 1) {
      const words = rng.chance(0.35) ? `${rng.pick(nameWords)} ${rng.pick(nameWords)}` : rng.pick(nameWords);
      name = `${words} ${kind.name}, ${place.city}`;
    }
    // Reached with a taken name only after six clashes. The id makes it unique: college 812
    // becomes "... (Campus 812)".
    if (names.has(name)) name = `${name} (Campus ${id})`;
    names.add(name);
    const type =
      kind.name === 'University'
        ? rng.pick(['State University', 'Central University', 'Deemed University', 'Private'])
        : rng.weighted(collegeTypes, [30, 34, 16, 10, 4, 4, 2]);
    // Only the part before the comma is used, so a campus suffix is dropped and two colleges can
    // share an address. The ending .example is reserved and belongs to no real site.
    const weblink = `https://www.${slugify(name.split(',')[0] ?? name)}-${slugify(place.city)}.example`;
    insertCollege.run(id, name, type, place.countryId, place.stateId, place.cityId, place.country, place.state, place.city, weblink);
    insertName.run(id, name);
    colleges.push({ id, name, city: place.city });

    // The names must match `faculties` exactly. Order matters too, as the first faculty is
    // favoured below.
    const offered = kind.faculties.map((facultyName) => faculties.find((faculty) => faculty.name === facultyName)!);
    const vocational = kind.name === 'Polytechnic' || kind.name === 'Industrial Training Institute' || kind.name === 'Skill Development Centre';
    const wanted = rng.int(kind.programmes[0], kind.programmes[1]);
    const seen = new Set<string>();
    let number = 0;
    // Repeats are skipped, so the attempts are capped: a college wanting 10 programs gets up to 30
    // draws and may end with fewer than 10.
    for (let attempt = 0; attempt < wanted * 3 && number < wanted; attempt += 1) {
      // With three faculties the shares are 3/5, 1/5 and 1/5.
      const faculty = rng.weighted(offered, offered.map((_, index) => (index === 0 ? 3 : 1)));
      const specialization = rng.pick(faculty.specializations);
      const superName = specialization.supers.length > 0 && rng.chance(0.45) ? rng.pick(specialization.supers) : null;
      const level = rng.weighted(programLevels, levelWeights[vocational ? 'vocational' : 'default']!) as ProgramLevel;
      const award = awardFor(rng, level, faculty.ug, faculty.pg, specialization.ug, specialization.pg);
      const academic = superName ? `${specialization.name} (${superName})` : specialization.name;
      const mode = rng.weighted(programModes, [78, 10, 7, 5]);
      const programType = rng.weighted(typeNames, typeWeights);
      // Level and type are left out, so a college lists an award in a subject once per mode even
      // if a later draw differs in type.
      const key = `${award}|${academic}|${mode}`;
      if (seen.has(key)) continue;
      seen.add(key);
      number += 1;
      // A duration fixed for the award wins over one drawn for the level.
      const [years, months, days] = awardDurations[award] ?? rng.pick(levelDurations[level]);
      const facultyId = academics.facultyIds.get(faculty.name)!;
      const specializationId = academics.specializationIds.get(specialization.name)!;
      const superId = superName ? academics.superIds.get(`${specialization.name}/${superName}`)! : null;
      // Mode is not part of a kind, so programs differing only in mode share one.
      const kindKey = `${award}|${academic}|${faculty.name}`;
      let kindId = kinds.get(kindKey);
      if (kindId === undefined) {
        // The size is read before the new entry is added, so ids run 1, 2, 3 without gaps.
        kindId = kinds.size + 1;
        kinds.set(kindKey, kindId);
        insertKind.run(kindId, award, academic, faculty.name, specialization.name, superName);
        // The search row has the same id as the kind and holds empty text where the kind has null.
        insertKindText.run(kindId, award, academic, faculty.name, specialization.name, superName ?? '');
      }
      // An integrated program takes one year more: 3 years are stored as 4. The program id is left
      // to the database.
      insertProgram.run(
        id, kindId, award, academic, level, facultyId, faculty.name, specializationId, specialization.name,
        superId, superName, mode, programType, programType === 'Integrated' ? years + 1 : years, months, days,
      );
    }
  }
  return colleges;
}

/**
 * The specialization's own award comes first; otherwise one is drawn from the faculty's list,
 * which must not be empty. Three in ten diplomas become a PG Diploma.
 */
function awardFor(rng: Random, level: ProgramLevel, ug: string[], pg: string[], specUg?: string, specPg?: string): string {
  switch (level) {
    case 'Undergraduate':
      return specUg ?? rng.pick(ug);
    case 'Postgraduate':
      return specPg ?? rng.pick(pg);
    case 'Doctoral':
      return 'Ph.D';
    case 'Diploma':
      return rng.chance(0.3) ? 'PG Diploma' : 'Diploma';
    case 'Certificate':
      return 'Certificate';
  }
}

/**
 * Ids follow list position, and `seedStudents` refers to some by number, so new entries belong at
 * the end.
 */
function seedWizardLists(db: Database.Database): void {
  const insertLanguage = db.prepare('INSERT INTO languages (id, name, code, sequence) VALUES (?, ?, ?, ?)');
  [
    ['English', 'en', 1],
    ['\u0939\u093f\u0928\u094d\u0926\u0940', 'hi', 2],
    ['\u092e\u0930\u093e\u0920\u0940', 'mr', 3],
    ['\u0a97\u0ac1\u0a9c\u0ab0\u0abe\u0aa4\u0ac0', 'gu', 3],
    ['\u09ac\u09be\u0982\u09b2\u09be', 'bn', 4],
  ].forEach(([name, code, sequence], index) => insertLanguage.run(index + 1, name, code, sequence));

  const insertStandard = db.prepare('INSERT INTO standards (id, name, sequence) VALUES (?, ?, ?)');
  ['8th', '9th', '10th', '11th', '12th', 'Passed 12th'].forEach((name, index) => insertStandard.run(index + 1, name, index + 1));

  const insertStream = db.prepare('INSERT INTO streams (id, name) VALUES (?, ?)');
  ['Science (Maths)', 'Science (Biology)', 'Commerce', 'Arts / Humanities', 'Vocational', 'Not Applicable'].forEach((name, index) =>
    insertStream.run(index + 1, name),
  );

  // "end" is quoted because it is an SQL keyword.
  const insertCourseKind = db.prepare('INSERT INTO course_kinds (key, start, middle, "end", sequence) VALUES (?, ?, ?, ?, ?)');
  insertCourseKind.run('long_term_preferences_after_12th', '3-4 Years', 'DEGREE', 'Course after 12th class', 1);
  insertCourseKind.run('short_term_preferences_after_12th', '6 Months - 3 Years', 'NON-DEGREE', 'or job oriented short-term course after 12th class', 2);
}

function seedStudents(db: Database.Database, careers: SeededCareer[], demoHash: string, secondHash: string): void {
  const insert = db.prepare(
    `INSERT INTO students (student_uid, email, first_name, last_name, phone, gender, password_hash, standard_id, stream_id, preferences, created_at)
     VALUES (?, NULL, ?, ?, NULL, ?, ?, ?, ?, ?, 0)`,
  );
  insert.run(demoStudentId, 'Asha', 'Verma', 'Female', demoHash, null, null, null);
  // The first two careers of the list. With fewer, the gaps would become null in the JSON.
  const [first, second] = careers;
  const preferences = {
    locale: 'en',
    course: 'long_term_preferences_after_12th',
    careers: { 1: [first?.id, second?.id] },
  };
  // Standard 3 is "10th" and stream 1 "Science (Maths)", by their positions in `seedWizardLists`.
  insert.run(careersChosenStudentId, 'Kabir', 'Das', 'Male', secondHash, 3, 1, JSON.stringify(preferences));

  // The demo student has one assessment under way and one finished.
  const demo = db.prepare('SELECT id FROM students WHERE student_uid = ?').pluck().get(demoStudentId);
  // `pluck` makes `get` return the bare value instead of a row object.
  const questions = db.prepare('SELECT json_array_length(questions) FROM assessments WHERE id = ?').pluck();
  const progress = db.prepare('INSERT INTO student_assessments (student_id, assessment_id, answers, completed_at) VALUES (?, ?, ?, ?)');
  // Five answers so far; the null completion time marks it as under way.
  progress.run(demo, 1, JSON.stringify([2, 0, 3, 1, 2]), null);
  // One answer per question, cycling through 0 to 3: six questions give 0, 1, 2, 3, 0, 1. The
  // completion time 0 is a fixed value, so it does not vary between runs, and counts as finished
  // because it is not null.
  const finished = Number(questions.get(4));
  progress.run(demo, 4, JSON.stringify(Array.from({ length: finished }, (_, index) => index % 4)), 0);
}
