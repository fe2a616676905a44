/*
 * Checks the store's slices through dispatched actions: resets, merged lists, kept identities and
 * the token. Each test builds a store of its own with `createStore`, so no state passes between
 * them. The start records in the config are shared by those stores, however, which is why several
 * tests check that a slice works on copies. `toBe` compares identity and `toEqual` content, and
 * the difference matters throughout.
 */
import { collegeConfig, entranceExamConfig, scholarshipConfig } from '../config';
import { showAlert } from '../services/systemAlert';
import { tokenStorage } from '../services/tokenStorage';
import {
  createStore,
  getToken,
  removeToken,
  resetCollegeFilters,
  resetEntranceExamFilters,
  resetScholarshipFilters,
  saveToken,
  updateCollegeFilter,
  updateCollegeFilterLists,
  updateEntranceExamFilters,
  updatePathwayFilterLists,
  updateScholarshipFilters,
} from '.';

jest.mock('../services/systemAlert', () => ({ showAlert: jest.fn() }));
// Jest lifts this call above the imports, so the factory loads its helper with `require` when it
// runs.
jest.mock('../services/tokenStorage', () => require('../testing/tokenStorageMock').tokenStorageMock());

const storage = jest.mocked(tokenStorage);

// The mocks are shared by all tests here, so their recorded calls are cleared; the stores need no
// such step.
beforeEach(() => jest.clearAllMocks());

describe('directory filters', () => {
  it('reset to empty start filters however much the stored copies were changed', () => {
    const store = createStore();
    const college = store.getState().collegeReducer.filter;
    // Changes the state in place on purpose. Were these lists the config's own, `India` and 3
    // would land in the start record, and a reset would bring them back.
    college.countries.push('India');
    college.program.faculties.push(3);
    store.dispatch(updateEntranceExamFilters({ ...store.getState().entranceExamReducer.filter, q: 'neet', careers: ['Doctor'] }));
    store.dispatch(updateScholarshipFilters({ ...store.getState().scholarshipReducer.filter, regions: ['North'] }));

    store.dispatch(resetCollegeFilters());
    store.dispatch(resetEntranceExamFilters());
    store.dispatch(resetScholarshipFilters());

    const state = store.getState();
    expect(state.collegeReducer.filter).toEqual(collegeConfig.initialState.filter);
    // Written out in full rather than read from the config, so a changed start record would show
    // here.
    expect(state.entranceExamReducer.filter).toEqual({ q: '', career_types: [], careers: [], academic_degrees: [], notification_types: [] });
    expect(state.scholarshipReducer.filter).toEqual(scholarshipConfig.initialState.filter);
    // The comparison with the config above would also pass if both sides had been changed alike;
    // this shows that the start record itself is still empty.
    expect(collegeConfig.initialState.filter.countries).toEqual([]);
    expect(entranceExamConfig.initialState.filter.careers).toEqual([]);
  });

  // Copies are made at two moments, when the slice first gets its state and at each reset, so both
  // are checked.
  it('never shares a list between a slice and the start record', () => {
    const store = createStore();
    expect(store.getState().collegeReducer.filter.program.faculties).not.toBe(collegeConfig.initialState.filter.program.faculties);
    store.dispatch(resetCollegeFilters());
    expect(store.getState().collegeReducer.filter.countries).not.toBe(collegeConfig.initialState.filter.countries);
  });

  it('replaces only the named option lists and keeps the identity of the others', () => {
    const store = createStore();
    store.dispatch(updateCollegeFilterLists({ countries: [{ id: 1, name: 'India' }], states: [{ id: 5, name: 'Goa' }], faculties: [{ id: 3, name: 'Science' }] }));
    const before = store.getState().collegeReducer;

    // `states` goes from one entry to none and `cities` is set, while `countries` and `faculties`
    // are not named and must stay the very same arrays.
    store.dispatch(updateCollegeFilterLists({ states: [], cities: [] }));

    const after = store.getState().collegeReducer;
    expect(after.filter_lists.states).toEqual([]);
    expect(after.filter_lists.cities).toEqual([]);
    expect(after.filter_lists.countries).toBe(before.filter_lists.countries);
    expect(after.filter_lists.faculties).toBe(before.filter_lists.faculties);
    // A change of lists must not touch the filter beside them.
    expect(after.filter).toBe(before.filter);
  });

  // The reducer stores the filter it is given without copying it, so members spread from the old
  // filter are still the same objects.
  it('keeps carried-over members of a new filter and counts put-in values as new', () => {
    const store = createStore();
    const stored = store.getState().collegeReducer.filter;
    // An array of its own, so that identity tells it from the stored list even when both are
    // empty.
    const emptyStates: string[] = [];
    store.dispatch(updateCollegeFilter({ ...stored, q: 'delhi', states: emptyStates }));
    const next = store.getState().collegeReducer.filter;
    expect(next.countries).toBe(stored.countries);
    expect(next.program).toBe(stored.program);
    expect(next.states).toBe(emptyStates);
    expect(next.states).not.toBe(stored.states);
  });

  // The lists are merged by spreading, with no check of their names: `extra_list` is added,
  // `career_types` is replaced, and the two lists not named keep their empty start.
  it('adds every member of a pathway list answer, also unknown ones', () => {
    const store = createStore();
    store.dispatch(updatePathwayFilterLists({ career_types: [{ id: 1, alt_name: 'Degree' }], extra_list: ['kept'] }));
    expect(store.getState().pathwayReducer.filter_lists).toEqual({
      career_types: [{ id: 1, alt_name: 'Degree' }],
      all_careers: [],
      careers: [],
      extra_list: ['kept'],
    });
  });

  // A reducer that does not know an action gives back the state it was handed, so whoever compares
  // slices by identity sees no change.
  it('leaves other slices untouched by an action they do not handle', () => {
    const store = createStore();
    const before = store.getState();
    store.dispatch(resetCollegeFilters());
    const after = store.getState();
    expect(after.tokenReducer).toBe(before.tokenReducer);
    expect(after.pathwayReducer).toBe(before.pathwayReducer);
    expect(after.scholarshipReducer).toBe(before.scholarshipReducer);
  });
});

describe('token creators', () => {
  it('save, read and remove through the key-value store, then the store', async () => {
    const store = createStore();
    storage.write.mockResolvedValue();
    await store.dispatch(saveToken('t-1'));
    expect(storage.write).toHaveBeenCalledWith('t-1');
    expect(store.getState().tokenReducer.token).toBe('t-1');

    storage.remove.mockResolvedValue();
    await store.dispatch(removeToken());
    expect(store.getState().tokenReducer.token).toBeNull();

    storage.read.mockResolvedValue(null);
    // Puts in a token first, so that the null below can only come from the read.
    store.dispatch({ type: 'SET_TOKEN', token: 'stale' });
    await store.dispatch(getToken());
    expect(store.getState().tokenReducer.token).toBeNull();
  });

  // The creators are wrapped in functions so that each case builds its own action for the store
  // made inside the test.
  it.each([
    ['saveToken', () => saveToken('new'), 'write'],
    ['getToken', () => getToken(), 'read'],
    ['removeToken', () => removeToken(), 'remove'],
  ] as const)('%s shows a storage failure, keeps the token and still completes', async (_, creator, step) => {
    const store = createStore();
    store.dispatch({ type: 'SET_TOKEN', token: 'held' });
    storage[step].mockRejectedValue(new Error('disk full'));
    // The promise must resolve although the storage rejects, so the failure shows only in the
    // alert and in the unchanged token.
    await expect(store.dispatch(creator())).resolves.toBeUndefined();
    expect(showAlert).toHaveBeenCalledWith('disk full');
    expect(store.getState().tokenReducer.token).toBe('held');
  });
});
