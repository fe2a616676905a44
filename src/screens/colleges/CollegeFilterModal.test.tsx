/*
 * Tests the college filter dialog against a real store and a fake server. `storeWith` prepares
 * choices and lists, `openDialog` draws the dialog with mocked host functions, and the tests then
 * tap options or change the store. The central rule is the chain from country to state to city and
 * from faculty to specialization to super specialization: a change above empties the lists below
 * and asks for the next one. Tests read the store right after a tap for the emptied lists, and
 * after `settle` for the answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { collegeConfig } from '../../config';
import type { CollegeFilter, CollegeFilterLists } from '../../config';
import { createStore, updateCollegeFilter, updateCollegeFilterLists } from '../../store';
import type { AppStore } from '../../store';
import { fakeServer } from '../../testing/fakeServer';
import { activeTab, labelsOf, settle, tabNames, tap } from '../filters/testing/dialogQueries';
import { renderWithStore } from '../filters/testing/renderWithStore';
import { CollegeFilterModal } from './CollegeFilterModal';
import type { CollegeFilterModalProps } from './CollegeFilterModal';

/**
 * The lists that do not depend on a choice. A test that stores these alone starts with nothing
 * under State, City and the specialization tabs.
 */
const hostLists: Partial<CollegeFilterLists> = {
  countries: [
    { id: 3, name: 'India' },
    { id: 5, name: 'Nepal' },
    { id: 7, name: 'Bhutan' },
  ],
  faculties: [
    { id: 1, name: 'Science' },
    { id: 2, name: 'Arts' },
  ],
  college_types: ['Private', 'Public'],
  // As parsed from the answer: whole-number names come first, in rising order.
  program_types: JSON.parse('{"b":"Diploma","10":"PG","2":"UG"}'),
  program_levels: ['Bachelor', 'Master'],
};

/**
 * The lists that hang on a choice made in another tab, filled here so that a test can see them
 * being emptied.
 */
const dependentLists: Partial<CollegeFilterLists> = {
  states: [
    { id: 30, name: 'Goa' },
    { id: 33, name: 'Kerala' },
  ],
  cities: [{ name: 'Panaji' }],
  specializations: [
    { id: 11, name: 'Botany' },
    { id: 12, name: 'Chemistry' },
  ],
  super_specializations: [{ id: 111, name: 'Genetics' }],
};

/**
 * Each name differs from those in `dependentLists`, so a list found in the store shows whether it
 * is the old one or the answer.
 */
const answers: Record<string, unknown[]> = {
  '/api/v1/states': [{ id: 31, name: 'Sikkim' }],
  '/api/v1/cities': [{ name: 'Kochi' }],
  '/api/v1/specializations': [{ id: 13, name: 'Zoology' }],
  '/api/v1/super-specializations': [{ id: 113, name: 'Ecology' }],
};

/**
 * `program` is made partial on its own, since `Partial` reaches only the top level of the filter.
 */
type Chosen = Partial<Omit<CollegeFilter, 'program'>> & { program?: Partial<CollegeFilter['program']> };

function storeWith(chosen: Chosen, lists: Partial<CollegeFilterLists>) {
  const store = createStore();
  const start = store.getState().collegeReducer.filter;
  // A spread replaces nested objects whole, so `program` is merged separately. Choosing
  // `faculties` alone would otherwise lose the other programme fields.
  store.dispatch(updateCollegeFilter({ ...start, ...chosen, program: { ...start.program, ...chosen.program } }));
  store.dispatch(updateCollegeFilterLists(lists));
  return store;
}

/**
 * A function, so that each test gets fresh arrays and cannot change another's choices.
 */
const everythingChosen = (): Chosen => ({
  q: 'iit',
  countries: ['India'],
  states: ['Goa'],
  cities: ['Panaji'],
  types: ['Private'],
  program: { faculties: [1], specializations: [11], super_specializations: [111], types: ['UG'], levels: ['Bachelor'] },
});

let server: ReturnType<typeof fakeServer>;
beforeEach(() => {
  server = fakeServer(({ path }) => ({ data: { data: answers[path] } }));
});

/**
 * `props` comes after the visible flag and the mocks, so a test can override them, as the hidden
 * case does with `modalVisible`. The settling lets requests caused by opening go out before the
 * test acts.
 */
async function openDialog(store: AppStore, props: Partial<CollegeFilterModalProps> = {}) {
  const host = { toggleModal: jest.fn(), applyFilter: jest.fn() };
  renderWithStore(<CollegeFilterModal modalVisible {...host} {...props} />, store);
  await settle();
  return host;
}

describe('CollegeFilterModal', () => {
  // Countries and states are chosen by name but sent by id: India and Bhutan become 3 and 7
  // through the country list. The two branches also differ in what they keep: a new country drops
  // the chosen states and cities, while a new faculty leaves the chosen specializations in the
  // filter and empties only their lists.
  it.each([
    {
      tab: 'Country',
      label: 'Bhutan',
      sent: '/api/v1/states?all=1&country_id=3&country_id=7',
      emptied: ['states', 'cities'],
      filled: 'states',
      chosen: { countries: ['India', 'Bhutan'], states: [], cities: [] },
    },
    {
      tab: 'State',
      label: 'Kerala',
      sent: '/api/v1/cities?all=1&state_id=30&state_id=33',
      emptied: ['cities'],
      filled: 'cities',
      chosen: { states: ['Goa', 'Kerala'], cities: [] },
    },
    {
      tab: 'Faculty',
      label: 'Arts',
      sent: '/api/v1/specializations?all=1&faculty_id=1&faculty_id=2',
      emptied: ['specializations', 'super_specializations'],
      filled: 'specializations',
      chosen: { program: expect.objectContaining({ faculties: [1, 2], specializations: [11], super_specializations: [111] }) },
    },
    {
      tab: 'Specialization',
      label: 'Chemistry',
      sent: '/api/v1/super-specializations?all=1&specialization_id=11&specialization_id=12',
      emptied: ['super_specializations'],
      filled: 'super_specializations',
      chosen: { program: expect.objectContaining({ specializations: [11, 12], super_specializations: [111] }) },
    },
  ] as const)('a tap on $tab $label empties $emptied at once, then asks once and stores the answer', async (row) => {
    const store = storeWith(everythingChosen(), { ...hostLists, ...dependentLists });
    await openDialog(store);
    tap(row.tab, row.label);
    // Read before `settle`, while the request is still open, since the answer fills one of these
    // lists again.
    const { filter_lists } = store.getState().collegeReducer;
    expect(row.emptied.map((name) => filter_lists[name])).toEqual(row.emptied.map(() => []));
    await settle();
    // One address for each tap: levels further down are emptied but not asked for until something
    // is chosen above them.
    expect(server.addresses()).toEqual([row.sent]);
    const state = store.getState().collegeReducer;
    // The answer is looked up by path without the query. `URL` needs an absolute address, so the
    // host is only a filler.
    expect(state.filter_lists[row.filled]).toEqual(answers[new URL(row.sent, 'https://x').pathname]);
    expect(state.filter).toMatchObject({ ...row.chosen, q: 'iit' });
  });

  it('shows the answer in the next tab down', async () => {
    const store = storeWith({ countries: ['India'] }, hostLists);
    await openDialog(store);
    tap('Country', 'Bhutan');
    await settle();
    expect(labelsOf('State')).toEqual(['Sikkim']);
  });

  // With nothing chosen above, a tab names the level to choose first. Removing India also removes
  // Goa, so City waits for a state although one was chosen before.
  it.each([
    { tab: 'Country', label: 'India', waiting: [['State', 'Select Country'], ['City', 'Select State']], kept: {} },
    {
      tab: 'Faculty',
      label: 'Science',
      waiting: [['Specialization', 'Select Faculty']],
      kept: { program: expect.objectContaining({ specializations: [11], super_specializations: [111] }) },
    },
  ] as const)('removing the last choice on $tab asks for nothing and shows what to choose first', async (row) => {
    const store = storeWith(
      { countries: ['India'], states: ['Goa'], program: { faculties: [1], specializations: [11], super_specializations: [111] } },
      { ...hostLists, ...dependentLists },
    );
    await openDialog(store);
    tap(row.tab, row.label);
    await settle();
    expect(server.sent).toEqual([]);
    for (const [tab, message] of row.waiting) {
      expect(labelsOf(tab)).toEqual([]);
      expect(screen.getByText(message)).toBeTruthy();
    }
    // The Country row keeps nothing by name, so this comparison bears on the Faculty row: its
    // specializations stay chosen after the faculty is gone.
    expect(store.getState().collegeReducer.filter).toMatchObject(row.kept);
  });

  it('"Clear All" resets the filter with q, keeps the host\'s lists, sends nothing and stays open', async () => {
    const store = storeWith(everythingChosen(), { ...hostLists, ...dependentLists });
    // Held from before the press, to compare both the content and the identity of the lists
    // afterwards.
    const hostListsBefore = store.getState().collegeReducer.filter_lists;
    const host = await openDialog(store);
    fireEvent.press(screen.getByTestId('filter-clear-all'));
    await settle();
    const { filter, filter_lists } = store.getState().collegeReducer;
    expect(filter).toEqual(collegeConfig.initialState.filter);
    expect(filter.q).toBe('');
    // The four dependent lists are emptied because their choices above are gone, while the host's
    // own lists remain, as the dialog does not fetch those itself.
    expect(filter_lists).toEqual({
      ...hostListsBefore,
      states: [],
      cities: [],
      specializations: [],
      super_specializations: [],
    });
    // `toBe` asks for the very same array, which a copy with equal content would not satisfy.
    expect(filter_lists.countries).toBe(hostListsBefore.countries);
    expect(server.sent).toEqual([]);
    expect(host.toggleModal).not.toHaveBeenCalled();
    expect(host.applyFilter).not.toHaveBeenCalled();
    expect(screen.getByText('Filters')).toBeTruthy();
  });

  it('hands "Apply" and "Close" to the host and keeps the taps', async () => {
    const store = storeWith({}, hostLists);
    const host = await openDialog(store);
    // The tap is stored at once, so "Close" has nothing to undo and "Apply" has nothing to hand
    // over but the signal.
    tap('College Type', 'Public');
    fireEvent.press(screen.getByTestId('filter-close'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(host.toggleModal).toHaveBeenCalledTimes(1);
    expect(host.applyFilter).toHaveBeenCalledTimes(1);
    expect(store.getState().collegeReducer.filter.types).toEqual(['Public']);
  });

  const allTabs = ['Faculty', 'Specialization', 'Super Specialization', 'Country', 'State', 'City', 'Program Type', 'College Type', 'Program Level'];
  // Leaving the flag out counts as true: only an explicit `false` takes the three location tabs
  // away.
  it.each([
    [undefined, allTabs],
    [true, allTabs],
    [false, allTabs.filter((name) => !['Country', 'State', 'City'].includes(name))],
  ])('with showLocationFilter %p shows its tabs in order, opening on "Faculty"', async (showLocationFilter, expected) => {
    await openDialog(storeWith({}, hostLists), { showLocationFilter });
    expect(tabNames()).toEqual(expected);
    expect(activeTab()).toBe('Faculty');
  });

  it('lists the programme types in the order of the parsed record', async () => {
    await openDialog(storeWith({}, hostLists));
    // The record is written as b, 10, 2, but JavaScript lists whole-number keys first and rising:
    // 2, 10, then b, which gives UG, PG, Diploma.
    expect(labelsOf('Program Type')).toEqual(['UG', 'PG', 'Diploma']);
  });

  // These tabs depend on no other choice, so an empty list brings the plain message and not a
  // "Select ..." hint.
  it.each(['Faculty', 'Program Type', 'College Type', 'Program Level'])(
    'shows "No results found!" on %s before the host has stored its lists',
    async (tab) => {
      await openDialog(createStore());
      expect(labelsOf(tab)).toEqual([]);
      expect(screen.getByText('No results found!')).toBeTruthy();
    },
  );

  // The dialog follows the store even when it is not shown, so the dependent lists can be ready by
  // the time it opens.
  it.each([
    {
      change: 'the host storing its country list',
      // Until the country list is stored, the chosen names have no ids and nothing can be asked.
      // Afterwards India gives 3, and Atlantis, which is not in the list, is left out of the
      // address.
      update: (store: AppStore) => store.dispatch(updateCollegeFilterLists(hostLists)),
      sent: ['/api/v1/states?all=1&country_id=3'],
    },
    {
      change: 'the host merging initial faculties and specializations',
      // Both levels change in one update, so both requests go out, each with its own new id.
      update: (store: AppStore) => {
        const filter = store.getState().collegeReducer.filter;
        store.dispatch(updateCollegeFilter({ ...filter, program: { ...filter.program, faculties: [2], specializations: [12] } }));
      },
      sent: ['/api/v1/specializations?all=1&faculty_id=2', '/api/v1/super-specializations?all=1&specialization_id=12'],
    },
    {
      change: 'the host storing a typed text',
      // The text is part of the same filter object but no list depends on it, so a new object with
      // equal choices must not cause a request.
      update: (store: AppStore) => store.dispatch(updateCollegeFilter({ ...store.getState().collegeReducer.filter, q: 'delhi' })),
      sent: [],
    },
  ])('while hidden follows $change', async ({ update, sent }) => {
    const store = storeWith({ countries: ['India', 'Atlantis'] }, {});
    await openDialog(store, { modalVisible: false });
    // Shows that mounting alone sends nothing, so the addresses compared at the end come from the
    // update.
    expect(server.addresses()).toEqual([]);
    await act(async () => update(store));
    await settle();
    expect(server.addresses()).toEqual(sent);
  });

  it('logs a failed request, keeps the emptied list and the choices, and shows "No results found!"', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    // Takes the place of the server set up before each test, so the request made by the tap fails.
    fakeServer(() => ({ status: 500, data: { message: 'down' } }));
    const store = storeWith(everythingChosen(), { ...hostLists, ...dependentLists });
    await openDialog(store);
    tap('Faculty', 'Arts');
    await settle();
    expect(debug).toHaveBeenCalledWith('specializations.index failed:', '500 Request failed with status code 500');
    const { filter, filter_lists } = store.getState().collegeReducer;
    expect(filter_lists.specializations).toEqual([]);
    // The new faculty is stored and the old specialization stays chosen, although its list is now
    // empty and cannot show it.
    expect(filter.program.specializations).toEqual([11]);
    expect(labelsOf('Specialization')).toEqual([]);
    // A faculty is still chosen, so the tab reports an empty result and does not ask for a faculty
    // first.
    expect(screen.getByText('No results found!')).toBeTruthy();
    debug.mockRestore();
  });
});
