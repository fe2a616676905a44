import type Database from 'better-sqlite3';

import { ftsTerms } from './ftsQuery';
import { TermCache } from './termCache';

export type CollegeCriteria = {
  q: string;
  countries: string[];
  states: string[];
  cities: string[];
  types: string[];
  program: {
    types: string[];
    levels: string[];
    faculties: number[];
    specializations: number[];
    super_specializations: number[];
    pathways: number[];
  };
};

export type CollegeRow = { id: number; name: string; type: string; city: string; state: string; country: string; weblink: string };
export type ProgramRow = {
  id: number;
  award: string;
  academic: string;
  level: string;
  faculty: string;
  specialization: string;
  super_specialization: string | null;
  mode: string;
  type: string;
  duration_years: number;
  duration_months: number;
  duration_days: number;
};
export type ProgramPage = { programs: ProgramRow[]; total: number };
export type CollegeHit = { college: CollegeRow; programs: ProgramPage };

/** Text codes of one column: filters compare small numbers instead of strings, and rows keep a number per text. */
class Codes {
  private readonly byText = new Map<string, number>();
  private readonly texts: string[] = [''];

  code(text: string): number {
    let code = this.byText.get(text);
    if (code === undefined) {
      code = this.texts.length;
      this.byText.set(text, code);
      this.texts.push(text);
    }
    return code;
  }

  text(code: number): string {
    return this.texts[code]!;
  }

  /** A mask of the chosen texts, or null when nothing is chosen; unknown texts choose nothing. */
  mask(texts: readonly string[]): Uint8Array | null {
    if (texts.length === 0) return null;
    const mask = new Uint8Array(this.byText.size + 1);
    for (const text of texts) {
      const code = this.byText.get(text);
      if (code !== undefined) mask[code] = 1;
    }
    return mask;
  }
}

/** Colleges found by name, programme kinds matched and, from both, the colleges that can match. */
type TextMatch = { names: Uint8Array; kinds: Uint8Array; candidates: Uint8Array };

function idMask(ids: readonly number[], size: number): Uint8Array | null {
  if (ids.length === 0) return null;
  const mask = new Uint8Array(size + 1);
  for (const id of ids) if (Number.isInteger(id) && id >= 0 && id <= size) mask[id] = 1;
  return mask;
}

/**
 * College search, held in memory once per server process: 200,000 programmes filter in well under a
 * millisecond, where the same work in SQL spends most of its time merging FTS prefix lists. What a hit
 * shows is held too, so only the text of a new term goes to the database.
 *
 * Text search: a college matches `q` when its name holds every typed term, or when one of its
 * programmes does (award, academic, faculty, specialisation, super-specialisation). A programme hit
 * passes the programme filters and, unless the college's name matched, matches `q` itself. A college
 * is listed when it passes the location and type filters and has a programme hit; its inner hits are
 * its programme hits, so a college found by name lists every programme that passes the filters.
 */
export class CollegeSearch {
  private readonly ids: Int32Array;
  private readonly indexById = new Map<number, number>();
  private readonly country: Uint16Array;
  private readonly state: Uint16Array;
  private readonly city: Uint16Array;
  private readonly collegeType: Uint16Array;
  private readonly firstProgram: Int32Array;
  /** The colleges with at least one programme. */
  private readonly teaching: Int32Array;
  private readonly programIds: Int32Array;
  private readonly kind: Int32Array;
  private readonly faculty: Uint16Array;
  private readonly specialization: Uint16Array;
  private readonly superSpecialization: Uint16Array;
  private readonly level: Uint8Array;
  private readonly programType: Uint8Array;
  /** What a hit shows, held here too so that a page needs no query: colleges as rows, programme texts as codes. */
  private readonly collegeRows: CollegeRow[];
  private readonly shown: {
    award: Uint32Array;
    academic: Uint32Array;
    faculty: Uint32Array;
    specialization: Uint32Array;
    superSpecialization: Uint32Array;
    mode: Uint32Array;
    years: Uint16Array;
    months: Uint16Array;
    days: Uint16Array;
  };
  private readonly texts = new Codes();
  /** For each programme kind, the colleges that teach it: `kindColleges` from `kindStart[kind]` to `kindStart[kind + 1]`. */
  private readonly kindStart: Int32Array;
  private readonly kindColleges: Int32Array;
  private readonly codes = {
    country: new Codes(),
    state: new Codes(),
    city: new Codes(),
    collegeType: new Codes(),
    level: new Codes(),
    programType: new Codes(),
  };
  private readonly sizes: { kinds: number; faculties: number; specializations: number; supers: number };
  private readonly statements;
  /** Per typed term: the colleges whose name it matches and the programme kinds it matches. */
  private readonly termMatches = new TermCache(128, (term: string) => this.matchTerm(term));
  /** Per typed text (its terms): the same for all its terms, and the colleges that can match. */
  private readonly textMatches = new TermCache(128, (terms: string) => this.matchText(terms));

  constructor(private readonly db: Database.Database) {
    const colleges = db.prepare('SELECT id, name, type, city, state, country, weblink FROM colleges ORDER BY id').all() as CollegeRow[];
    this.collegeRows = colleges.map(({ id, name, type, city, state, country, weblink }) => ({ id, name, type, city, state, country, weblink }));
    this.ids = new Int32Array(colleges.length);
    this.country = new Uint16Array(colleges.length);
    this.state = new Uint16Array(colleges.length);
    this.city = new Uint16Array(colleges.length);
    this.collegeType = new Uint16Array(colleges.length);
    colleges.forEach(({ id, country, state, city, type }, index) => {
      this.ids[index] = id;
      this.indexById.set(id, index);
      this.country[index] = this.codes.country.code(country);
      this.state[index] = this.codes.state.code(state);
      this.city[index] = this.codes.city.code(city);
      this.collegeType[index] = this.codes.collegeType.code(type);
    });

    const programs = db
      .prepare(
        `SELECT id, college_id, kind_id, faculty_id, specialization_id, coalesce(super_specialization_id, 0), level, type,
           award, academic, faculty, specialization, super_specialization, mode, duration_years, duration_months, duration_days
         FROM programs ORDER BY college_id, id`,
      )
      .raw()
      .all() as [
      number, number, number, number, number, number, string, string,
      string, string, string, string, string | null, string, number, number, number,
    ][];
    this.programIds = new Int32Array(programs.length);
    this.kind = new Int32Array(programs.length);
    this.faculty = new Uint16Array(programs.length);
    this.specialization = new Uint16Array(programs.length);
    this.superSpecialization = new Uint16Array(programs.length);
    this.level = new Uint8Array(programs.length);
    this.programType = new Uint8Array(programs.length);
    this.firstProgram = new Int32Array(colleges.length + 1);
    const shownTexts = () => new Uint32Array(programs.length);
    const shownNumbers = () => new Uint16Array(programs.length);
    this.shown = {
      award: shownTexts(),
      academic: shownTexts(),
      faculty: shownTexts(),
      specialization: shownTexts(),
      superSpecialization: shownTexts(),
      mode: shownTexts(),
      years: shownNumbers(),
      months: shownNumbers(),
      days: shownNumbers(),
    };
    const { shown, texts } = this;
    let college = 0;
    programs.forEach((row, index) => {
      const [id, collegeId, kind, faculty, specialization, superId, level, type] = row;
      const collegeIndex = this.indexById.get(collegeId) ?? 0;
      while (college <= collegeIndex) this.firstProgram[college++] = index;
      this.programIds[index] = id;
      this.kind[index] = kind;
      this.faculty[index] = faculty;
      this.specialization[index] = specialization;
      this.superSpecialization[index] = superId;
      this.level[index] = this.codes.level.code(level);
      this.programType[index] = this.codes.programType.code(type);
      const [, , , , , , , , award, academic, facultyName, specializationName, superName, mode, years, months, days] = row;
      shown.award[index] = texts.code(award);
      shown.academic[index] = texts.code(academic);
      shown.faculty[index] = texts.code(facultyName);
      shown.specialization[index] = texts.code(specializationName);
      // Code 0 stands for no super-specialisation.
      shown.superSpecialization[index] = superName === null ? 0 : texts.code(superName);
      shown.mode[index] = texts.code(mode);
      shown.years[index] = years;
      shown.months[index] = months;
      shown.days[index] = days;
    });
    while (college <= colleges.length) this.firstProgram[college++] = programs.length;
    this.teaching = Int32Array.from(this.ids.keys()).filter((index) => this.firstProgram[index + 1]! > this.firstProgram[index]!);

    const largest = (table: string) => (db.prepare(`SELECT coalesce(max(id), 0) AS n FROM ${table}`).get() as { n: number }).n;
    this.sizes = {
      kinds: largest('program_kinds'),
      faculties: largest('faculties'),
      specializations: largest('specializations'),
      supers: largest('super_specializations'),
    };
    [this.kindStart, this.kindColleges] = this.collegesByKind();
    this.statements = {
      names: db.prepare('SELECT rowid FROM college_fts WHERE college_fts MATCH ?').pluck(),
      kinds: db.prepare('SELECT rowid FROM program_kind_fts WHERE program_kind_fts MATCH ?').pluck(),
      pathways: db
        .prepare('SELECT DISTINCT specialization_id FROM pathway_specializations WHERE pathway_id IN (SELECT value FROM json_each(?))')
        .pluck(),
    };
  }

  private matchTerm(term: string): { names: Uint8Array; kinds: Uint8Array } {
    const names = new Uint8Array(this.ids.length);
    for (const id of this.statements.names.all(term) as number[]) {
      const college = this.indexById.get(id);
      if (college !== undefined) names[college] = 1;
    }
    const kinds = new Uint8Array(this.sizes.kinds + 1);
    for (const kind of this.statements.kinds.all(term) as number[]) if (kind <= this.sizes.kinds) kinds[kind] = 1;
    return { names, kinds };
  }

  private matchText(terms: string): TextMatch {
    // Every term must match, so the matches of the text are those that all its terms share.
    const [first, ...rest] = terms.split(' ').map((term) => this.termMatches.get(term));
    const names = first!.names.slice();
    const kinds = first!.kinds.slice();
    for (const other of rest) {
      for (let at = 0; at < names.length; at += 1) names[at]! &= other.names[at]!;
      for (let at = 0; at < kinds.length; at += 1) kinds[at]! &= other.kinds[at]!;
    }
    const candidates = names.slice();
    for (let kind = 0; kind < kinds.length; kind += 1) {
      if (kinds[kind] === 0) continue;
      for (let at = this.kindStart[kind]!; at < this.kindStart[kind + 1]!; at += 1) candidates[this.kindColleges[at]!] = 1;
    }
    return { names, kinds, candidates };
  }

  private collegesByKind(): [Int32Array, Int32Array] {
    const start = new Int32Array(this.sizes.kinds + 2);
    const last = new Int32Array(this.sizes.kinds + 1).fill(-1);
    const counts = new Int32Array(this.sizes.kinds + 1);
    // Colleges are walked in order, so the last college seen per kind is enough to list each college once.
    for (let college = 0; college < this.ids.length; college += 1) {
      for (let program = this.firstProgram[college]!; program < this.firstProgram[college + 1]!; program += 1) {
        const kind = this.kind[program]!;
        if (last[kind] !== college) {
          last[kind] = college;
          counts[kind]! += 1;
        }
      }
    }
    for (let kind = 0; kind <= this.sizes.kinds; kind += 1) start[kind + 1] = start[kind]! + counts[kind]!;
    const colleges = new Int32Array(start[this.sizes.kinds + 1]!);
    const next = start.slice(0, -1);
    last.fill(-1);
    for (let college = 0; college < this.ids.length; college += 1) {
      for (let program = this.firstProgram[college]!; program < this.firstProgram[college + 1]!; program += 1) {
        const kind = this.kind[program]!;
        if (last[kind] !== college) {
          last[kind] = college;
          colleges[next[kind]!++] = college;
        }
      }
    }
    return [start, colleges];
  }

  /** One page of matching colleges, each with its first `innerSize` programme hits and their number. */
  search(criteria: CollegeCriteria, page: number, size: number, innerSize: number): { total: number; hits: CollegeHit[] } {
    const { test, candidates, hasProgramFilters } = this.programTest(criteria);
    const countries = this.codes.country.mask(criteria.countries);
    const states = this.codes.state.mask(criteria.states);
    const cities = this.codes.city.mask(criteria.cities);
    const types = this.codes.collegeType.mask(criteria.types);
    const first = (page - 1) * size;
    if (!candidates && !hasProgramFilters && !countries && !states && !cities && !types) {
      // The directory as it first opens: every college that teaches something.
      return { total: this.teaching.length, hits: this.hitsOf(Array.from(this.teaching.subarray(first, first + size)), test, innerSize, 0) };
    }
    const chosen: number[] = [];
    let total = 0;
    for (let college = 0; college < this.ids.length; college += 1) {
      if (candidates && !candidates[college]) continue;
      if (countries && !countries[this.country[college]!]) continue;
      if (states && !states[this.state[college]!]) continue;
      if (cities && !cities[this.city[college]!]) continue;
      if (types && !types[this.collegeType[college]!]) continue;
      const end = this.firstProgram[college + 1]!;
      let program = this.firstProgram[college]!;
      // Without programme filters every programme of a candidate is a hit: one is enough to list it.
      if (hasProgramFilters) while (program < end && !test(college, program)) program += 1;
      if (program === end) continue;
      if (total >= first && chosen.length < size) chosen.push(college);
      total += 1;
    }
    return { total, hits: this.hitsOf(chosen, test, innerSize, 0) };
  }

  /** One college, whatever the location and type filters say, with one page of its programme hits. */
  collegeProgramme(collegeId: number, criteria: CollegeCriteria, page: number, size: number): CollegeHit | undefined {
    const college = this.indexById.get(collegeId);
    if (college === undefined) return undefined;
    return this.hitsOf([college], this.programTest(criteria).test, size, (page - 1) * size)[0];
  }

  private hitsOf(colleges: number[], test: (college: number, program: number) => boolean, limit: number, offset: number): CollegeHit[] {
    return colleges.map((college) => {
      const programs: ProgramRow[] = [];
      let total = 0;
      const end = this.firstProgram[college + 1]!;
      for (let program = this.firstProgram[college]!; program < end; program += 1) {
        if (!test(college, program)) continue;
        if (total >= offset && programs.length < limit) programs.push(this.programRow(program));
        total += 1;
      }
      return { college: this.collegeRows[college]!, programs: { programs, total } };
    });
  }

  private programRow(index: number): ProgramRow {
    const { shown, texts } = this;
    const superCode = shown.superSpecialization[index]!;
    return {
      id: this.programIds[index]!,
      award: texts.text(shown.award[index]!),
      academic: texts.text(shown.academic[index]!),
      level: this.codes.level.text(this.level[index]!),
      faculty: texts.text(shown.faculty[index]!),
      specialization: texts.text(shown.specialization[index]!),
      super_specialization: superCode === 0 ? null : texts.text(superCode),
      mode: texts.text(shown.mode[index]!),
      type: this.codes.programType.text(this.programType[index]!),
      duration_years: shown.years[index]!,
      duration_months: shown.months[index]!,
      duration_days: shown.days[index]!,
    };
  }

  /**
   * The programme-hit test for a criteria record (filters first, then the text) and, with text, the
   * only colleges that can match: those found by name and those teaching a kind that matched.
   */
  private programTest(criteria: CollegeCriteria): {
    test: (college: number, program: number) => boolean;
    candidates: Uint8Array | null;
    hasProgramFilters: boolean;
  } {
    const { program } = criteria;
    const levels = this.codes.level.mask(program.levels);
    const types = this.codes.programType.mask(program.types);
    const faculties = idMask(program.faculties, this.sizes.faculties);
    const specializations = idMask(program.specializations, this.sizes.specializations);
    const supers = idMask(program.super_specializations, this.sizes.supers);
    const pathways =
      program.pathways.length === 0
        ? null
        : idMask(this.statements.pathways.all(JSON.stringify(program.pathways)) as number[], this.sizes.specializations) ??
          new Uint8Array(1);
    const terms = ftsTerms(criteria.q);
    const text = terms.length > 0 ? this.textMatches.get(terms.join(' ')) : undefined;
    const names = text?.names ?? null;
    const kinds = text?.kinds ?? null;
    // Local copies: the test runs once per programme, up to 200,000 times a search.
    const { level, programType, faculty, specialization, superSpecialization, kind } = this;
    const test = (college: number, index: number) =>
      (!levels || levels[level[index]!] === 1) &&
      (!types || types[programType[index]!] === 1) &&
      (!faculties || faculties[faculty[index]!] === 1) &&
      (!specializations || specializations[specialization[index]!] === 1) &&
      (!supers || supers[superSpecialization[index]!] === 1) &&
      (!pathways || pathways[specialization[index]!] === 1) &&
      (!names || names[college] === 1 || kinds![kind[index]!] === 1);
    const hasProgramFilters = [levels, types, faculties, specializations, supers, pathways].some((mask) => mask !== null);
    return { test, candidates: text?.candidates ?? null, hasProgramFilters };
  }
}
