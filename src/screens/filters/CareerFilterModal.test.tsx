/*
 * Runs one set of checks against both the entrance-exam and the scholarship dialog, because they
 * share the career tabs. Each check fills a store through its update actions, draws the connected
 * dialog, taps options and then reads the outcome from the screen and from the slice. What differs
 * between the two dialogs sits in the `dialogs` table. A new fake server before each test lets a
 * check state that no request was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { entranceExamConfig, scholarshipConfig } from '../../config';
import type { CareerOption } from '../../config';
import {
  createStore,
  updateEntranceExamFilterLists,
  updateEntranceExamFilters,
  updateScholarshipFilterLists,
  updateScholarshipFilters,
} from '../../store';
import type { AppStore } from '../../store';
import { fakeServer } from '../../testing/fakeServer';
import { EntranceExamFilterModal } from '../entrance-exams/EntranceExamFilterModal';
import { ScholarshipFilterModal } from '../scholarships/ScholarshipFilterModal';
import type { CareerFilter, CareerFilterLists } from './CareerFilterModal';
import type { FilterDialogHostProps } from './FilterModal';
import { activeTab, labelsOf, settle, shownLabels, tabNames, tap } from './testing/dialogQueries';
import { renderWithStore } from './testing/renderWithStore';

// As the server sends them: the last two records carry no usable type.
const allCareers: CareerOption[] = JSON.parse(`[
  {"name": "Civil Engineer", "type": {"alt_name": "Engineering"}},
  {"name": "Surgeon", "type": {"alt_name": "Medicine"}},
  {"name": "Mechanical Engineer", "type": {"alt_name": "Engineering"}},
  {"name": "Nurse", "type": {"alt_name": "Medicine"}},
  {"name": "Drifter", "type": null},
  {"name": "Wanderer", "type": {}}
]`);
/**
 * Keeps the order of `allCareers`, not of the arguments: careersNamed('Nurse', 'Surgeon') gives
 * Surgeon, then Nurse.
 */
const careersNamed = (...names: string[]) => allCareers.filter((career) => names.includes(career.name));

/**
 * "Law" has no career in `allCareers`, which the check for a type without careers needs. The
 * notification keys are written as "2", "1" but enumerate as "1", "2", so "Admit Card" is expected
 * before "Result".
 */
const hostLists: Partial<CareerFilterLists> = {
  career_types: ['Engineering', 'Medicine', 'Law'],
  all_careers: allCareers,
  notification_types: JSON.parse('{"2": "Result", "1": "Admit Card"}'),
};

/**
 * `labels` are in the order the tab should show them, and `key` is the filter property its taps
 * are stored under.
 */
type OwnTab = { tab: string; labels: string[]; key: string };
type DialogCase = {
  name: string;
  Dialog: ComponentType<FilterDialogHostProps>;
  slice: (store: AppStore) => { filter: CareerFilter & Record<string, unknown>; filter_lists: CareerFilterLists };
  /**
   * Merges the change into the current filter, because the update action takes a whole one.
   */
  choose: (store: AppStore, change: Partial<CareerFilter>) => void;
  /**
   * Takes part of the lists; the checks count on the lists left out staying as they were.
   */
  storeLists: (store: AppStore, lists: Partial<CareerFilterLists> & Record<string, unknown>) => void;
  startFilter: CareerFilter;
  ownLists: Record<string, unknown>;
  ownTabs: OwnTab[];
};

/**
 * The records mix integer-like and other keys on purpose of order: "7" enumerates before "ba" and
 * "1" before "x", whatever their order in the text, and `labels` follows that.
 */
const dialogs: DialogCase[] = [
  {
    name: 'EntranceExamFilterModal',
    Dialog: EntranceExamFilterModal,
    slice: (store) => store.getState().entranceExamReducer,
    choose: (store, change) => store.dispatch(updateEntranceExamFilters({ ...store.getState().entranceExamReducer.filter, ...change })),
    storeLists: (store, lists) => store.dispatch(updateEntranceExamFilterLists(lists)),
    startFilter: entranceExamConfig.initialState.filter,
    ownLists: { academic_degrees: JSON.parse('{"ba": "B.A.", "7": "B.Tech"}') },
    ownTabs: [{ tab: 'Academic Degree', labels: ['B.Tech', 'B.A.'], key: 'academic_degrees' }],
  },
  {
    name: 'ScholarshipFilterModal',
    Dialog: ScholarshipFilterModal,
    slice: (store) => store.getState().scholarshipReducer,
    choose: (store, change) => store.dispatch(updateScholarshipFilters({ ...store.getState().scholarshipReducer.filter, ...change })),
    storeLists: (store, lists) => store.dispatch(updateScholarshipFilterLists(lists)),
    startFilter: scholarshipConfig.initialState.filter,
    ownLists: {
      funding_types: JSON.parse('{"x": "Private", "1": "Government"}'),
      scholarship_types: JSON.parse('{"merit": {"name": "Merit"}, "3": {"name": "Need"}}'),
      regions: [{ name: 'North' }, { name: 'South' }],
    },
    ownTabs: [
      { tab: 'Funding Type', labels: ['Government', 'Private'], key: 'funding_types' },
      { tab: 'Scholarship Type', labels: ['Need', 'Merit'], key: 'scholarship_types' },
      { tab: 'Regions', labels: ['North', 'South'], key: 'regions' },
    ],
  },
];

describe.each(dialogs)('$name', ({ Dialog, slice, choose, storeLists, startFilter, ownLists, ownTabs }) => {
  let server: ReturnType<typeof fakeServer>;
  beforeEach(() => {
    server = fakeServer();
  });

  // Fills the store before the dialog is drawn, so these values are the dialog's first props and
  // not a change it reacts to.
  function storeWith(change: Partial<CareerFilter>, lists: Partial<CareerFilterLists> = hostLists) {
    const store = createStore();
    choose(store, change);
    storeLists(store, { ...lists, ...ownLists });
    return store;
  }

  // The host callbacks are mocks, so pressing a button cannot hide the dialog. `show` redraws the
  // same mounted dialog as visible, with the store and callbacks unchanged.
  async function openDialog(store: AppStore, modalVisible = true) {
    const host = { toggleModal: jest.fn(), applyFilter: jest.fn() };
    const view = renderWithStore(<Dialog modalVisible={modalVisible} {...host} />, store);
    await settle();
    return { host, show: () => view.rerender(<Dialog modalVisible {...host} />) };
  }

  it('shows its tabs in order and opens on "Career Type"', async () => {
    await openDialog(storeWith({}));
    expect(tabNames()).toEqual(['Career Type', 'Career', ...ownTabs.map(({ tab }) => tab), 'Notification Type']);
    expect(activeTab()).toBe('Career Type');
    expect(shownLabels()).toEqual(['Engineering', 'Medicine', 'Law']);
  });

  // Both cases start with "Medicine" chosen. Tapping "Engineering" appends it and lists four
  // careers in the order of `allCareers`; tapping "Medicine" again leaves no type and so no
  // careers.
  it.each([
    ['adding', 'Engineering', ['Medicine', 'Engineering'], ['Civil Engineer', 'Surgeon', 'Mechanical Engineer', 'Nurse']],
    ['removing', 'Medicine', [], []],
  ])('%s a career type empties the chosen careers and lists the careers of the chosen types', async (_, tapped, types, listed) => {
    const store = storeWith({ career_types: ['Medicine'], careers: ['Surgeon'] });
    // Puts careers in the list beforehand, so the empty list in the "removing" case shows that it
    // was cleared, not that it was never filled.
    storeLists(store, { careers: careersNamed('Surgeon', 'Nurse') });
    await openDialog(store);
    tap('Career Type', tapped);
    await settle();
    const { filter, filter_lists } = slice(store);
    expect(filter).toMatchObject({ career_types: types, careers: [] });
    expect(filter_lists.careers).toEqual(careersNamed(...listed));
    expect(labelsOf('Career')).toEqual(listed);
    // The careers are worked out from the stored full list, without a request.
    expect(server.sent).toEqual([]);
  });

  // "Medicine" is tapped first, yet "Civil Engineer" leads, because the full list is filtered in
  // its own order. "Drifter" has a null type and "Wanderer" a type without a name, so neither
  // matches.
  it('keeps the all-careers order when types are added in another order, leaving out careers without a type', async () => {
    const store = storeWith({});
    await openDialog(store);
    tap('Career Type', 'Medicine');
    tap('Career Type', 'Engineering');
    expect(labelsOf('Career')).toEqual(['Civil Engineer', 'Surgeon', 'Mechanical Engineer', 'Nurse']);
  });

  // The two empty states differ by the number of chosen types: none after "Medicine" is removed,
  // which asks for a type, and one after "Law" is added, which reports no results.
  it.each([
    ['removing the last career type', ['Medicine'], 'Medicine', 'Select Career Type', 'No results found!'],
    ['a career type without careers', [], 'Law', 'No results found!', 'Select Career Type'],
  ])('after %s the "Career" tab shows no options and the right message', async (_, types, tapped, shown, absent) => {
    const store = storeWith({ career_types: types, careers: ['Nurse'] });
    await openDialog(store);
    tap('Career Type', tapped);
    expect(slice(store).filter.careers).toEqual([]);
    expect(labelsOf('Career')).toEqual([]);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
  });

  // The dialog stays hidden through the store changes, to show that the career list is kept up to
  // date without being on screen.
  it('lists the careers of initial career types once the full list arrives, and again when it is stored anew', async () => {
    const store = createStore();
    const { show } = await openDialog(store, false);
    await act(async () => choose(store, { career_types: ['Engineering'], careers: ['Civil Engineer'] }));
    // The type is chosen but the full list has not arrived, so there is nothing to pick careers
    // from yet.
    expect(slice(store).filter_lists.careers).toEqual([]);
    await act(async () => storeLists(store, hostLists));
    expect(slice(store).filter_lists.careers).toEqual(careersNamed('Civil Engineer', 'Mechanical Engineer'));
    const surveyor = { name: 'Surveyor', type: { alt_name: 'Engineering' } };
    // The chosen types stay the same here; the new `all_careers` array alone must set off the
    // second calculation, which adds "Surveyor".
    await act(async () => storeLists(store, { all_careers: [...allCareers, surveyor] }));
    // A hidden dialog draws no options, so it has to be shown before its labels can be read.
    show();
    await settle();
    expect(labelsOf('Career')).toEqual(['Civil Engineer', 'Mechanical Engineer', 'Surveyor']);
    expect(screen.getByTestId('option-Civil Engineer')).toBeChecked();
    // Working out the list again leaves the chosen careers alone; a tap on a career type is what
    // empties them.
    expect(slice(store).filter.careers).toEqual(['Civil Engineer']);
  });

  it('keeps one notification type at most: a second replaces the first, the chosen one stays', async () => {
    const store = storeWith({});
    await openDialog(store);
    expect(labelsOf('Notification Type')).toEqual(['Admit Card', 'Result']);
    const chosenAfter = (label: string) => {
      fireEvent.press(screen.getByTestId(`option-${label}`));
      return slice(store).filter.notification_types;
    };
    // Presses three options in turn and notes the stored choice after each. The last press hits
    // the option already chosen and must not clear it.
    expect(['Admit Card', 'Result', 'Result'].map(chosenAfter)).toEqual([['Admit Card'], ['Result'], ['Result']]);
  });

  it('lists the options of its own tabs in record order and stores taps under their keys', async () => {
    const store = storeWith({});
    await openDialog(store);
    for (const { tab, labels, key } of ownTabs) {
      expect(labelsOf(tab)).toEqual(labels);
      // Taps the second label before the first, so the stored tap order differs from the order
      // shown: "B.A." then "B.Tech" is stored as ['B.A.', 'B.Tech'], though the tab lists "B.Tech"
      // first.
      tap(tab, labels[1] ?? '');
      tap(tab, labels[0] ?? '');
      expect(slice(store).filter[key]).toEqual([labels[1], labels[0]]);
    }
  });

  // Starts with a search text as well as choices, since the reset must bring back the whole
  // starting filter.
  it('"Clear All" empties q and every choice and the career list, keeps the host\'s lists and stays open', async () => {
    const store = storeWith({ q: 'neet', career_types: ['Medicine'], careers: ['Nurse'], notification_types: ['Result'] });
    const before = slice(store).filter_lists;
    const { host } = await openDialog(store);
    fireEvent.press(screen.getByTestId('filter-clear-all'));
    await settle();
    const { filter, filter_lists } = slice(store);
    expect(filter).toEqual(startFilter);
    expect(filter_lists).toEqual({ ...before, careers: [] });
    // Checks for the same array, not an equal copy: a new one would count as a change of the full
    // list and set off the update step.
    expect(filter_lists.all_careers).toBe(before.all_careers);
    // Clearing neither closes the dialog nor applies the filter; both wait for the other buttons.
    expect(host.toggleModal).not.toHaveBeenCalled();
    expect(host.applyFilter).not.toHaveBeenCalled();
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(server.sent).toEqual([]);
  });
});
