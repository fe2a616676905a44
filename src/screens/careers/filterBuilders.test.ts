/*
 * Pins down how a career's loosely typed filter entries become full directory filters. The college
 * cases cover the reading of ids and the merging of the nested program, the shared block runs the
 * two flat builders through the same checks, and the last test goes through a real store. A
 * recurring concern is copying: a built filter must share no list with its entry or with the
 * defaults, because screens and reducers would then change each other's data.
 */
import { collegeConfig, entranceExamConfig, scholarshipConfig } from '../../config';
import { createStore, resetEntranceExamFilters, resetScholarshipFilters, updateEntranceExamFilters, updateScholarshipFilters } from '../../store';
import { filterBuilders } from './filterBuilders';

/**
 * The default program, with its lists empty, which the expected results below extend.
 */
const emptyProgram = collegeConfig.initialState.filter.program;

describe('college filter builder', () => {
  // A blank piece counts as 0, so "7,,2" gives 7, 0, 2. Pieces that are not all digits vanish,
  // which is why "1.5,x2" leaves an empty list and not a 0.
  it.each([
    ['3,17', [3, 17]],
    [' 5, 8', [5, 8]],
    ['', [0]],
    ['4,abc,9', [4, 9]],
    ['7,,2', [7, 0, 2]],
    ['1.5,x2', []],
  ])('reads the faculty ids %p as %p', (faculties, expected) => {
    const filter = filterBuilders.college({ program: { faculties } });
    expect(filter.program.faculties).toEqual(expected);
    expect(filter.program.faculties.some(Number.isNaN)).toBe(false);
    expect(filter.program.specializations).toEqual([]);
    expect(filter.program.super_specializations).toEqual([]);
  });

  // The same reader takes lists and single numbers: 12 becomes a list of one, and the text inside
  // a list is dropped.
  it.each([
    ['a list of numbers', [4, 'x', 6], [4, 6]],
    ['a number', 12, [12]],
    ['null', null, []],
  ])('reads an id field holding %s', (_, specializations, expected) => {
    expect(filterBuilders.college({ program: { specializations } }).program.specializations).toEqual(expected);
  });

  it('gives six empty programme lists to an entry without program', () => {
    expect(filterBuilders.college({ q: 'iit' })).toEqual({ ...collegeConfig.initialState.filter, q: 'iit', program: emptyProgram });
  });

  it('keeps a country and a programme key of its own, and drops a top-level key no college filter has', () => {
    const filter = filterBuilders.college({ countries: ['India'], rank: 3, program: { faculties: '2', pathways: [41], mode: 'Regular' } });
    // The two levels differ: mode is kept although the default program need not know it, while
    // rank at the top is dropped.
    expect(filter).toEqual({
      ...collegeConfig.initialState.filter,
      countries: ['India'],
      program: { ...emptyProgram, faculties: [2], pathways: [41], mode: 'Regular' },
    });
    // Checks that the key itself is gone, since toEqual would accept a rank that is present but
    // undefined.
    expect(filter).not.toHaveProperty('rank');
  });

  it('never changes the entry it was given', () => {
    const entry = { countries: ['India'], program: { faculties: '3,17' } };
    const built = filterBuilders.college(entry);
    // Changing the result is the real test of the copy: a shared countries list would show Nepal
    // in the entry as well.
    built.countries.push('Nepal');
    expect(entry).toEqual({ countries: ['India'], program: { faculties: '3,17' } });
    expect(built.countries).not.toBe(entry.countries);
  });
});

describe.each([
  ['entranceExam', filterBuilders.entranceExam, entranceExamConfig.initialState.filter],
  ['scholarship', filterBuilders.scholarship, scholarshipConfig.initialState.filter],
] as const)('%s filter builder', (_, build, start) => {
  it.each([undefined, null])('returns exactly the default filter for the entry %p', (entry) => {
    expect(build(entry)).toEqual(start);
    // Equal content is not enough here; returning the default's own list would let a later push
    // alter the defaults.
    expect(build(entry).careers).not.toBe(start.careers);
  });

  it('takes the keys of the filter, as they are, and drops the rest', () => {
    const built = build({ career_types: ['Engineering'], careers: ['Civil Engineering'], rank: 2 });
    expect(built).toEqual({ ...start, career_types: ['Engineering'], careers: ['Civil Engineering'] });
  });

  it('builds records that share no list with each other or the entry', () => {
    const entry = { careers: ['Pilot'] };
    // Building twice from one entry shows that no list is kept between calls.
    const first = build(entry);
    const second = build(entry);
    expect(first.careers).not.toBe(second.careers);
    expect(first.careers).not.toBe(entry.careers);
  });
});

it('leaves the stored exam and scholarship filters resetting to empty lists after strips were built', () => {
  const store = createStore();
  const exam = filterBuilders.entranceExam({ careers: ['Pilot'] });
  const grant = filterBuilders.scholarship({ regions: ['North'] });
  store.dispatch(updateEntranceExamFilters(exam));
  store.dispatch(updateScholarshipFilters(grant));
  // Changes the exam filter after it was dispatched. Had the builder handed out the default's own
  // careers list, Chef would now sit in the defaults and survive the reset.
  exam.careers.push('Chef');
  store.dispatch(resetEntranceExamFilters());
  store.dispatch(resetScholarshipFilters());
  expect(store.getState().entranceExamReducer.filter).toEqual(entranceExamConfig.initialState.filter);
  expect(store.getState().scholarshipReducer.filter).toEqual(scholarshipConfig.initialState.filter);
  // The comparison with the defaults above would also pass if both sides held the same spoiled
  // list, so the default is checked against a literal empty list.
  expect(entranceExamConfig.initialState.filter.careers).toEqual([]);
});
