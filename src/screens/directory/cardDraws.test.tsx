/*
 * Checks that the cards of five list screens are not drawn again when a further page arrives or
 * while the search text changes. The real band and placeholder components are wrapped in mocks,
 * and their call counts stand in for card drawings. Each case opens the app on a route against
 * canned paged answers, reads the count, acts, and compares a second reading with the first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { cloneDeep } from 'es-toolkit/object/cloneDeep';

import { PictureBand } from '../../components/PictureBand';
import { ShimmerPlaceholder } from '../../components/ShimmerPlaceholder';
import { collegeConfig } from '../../config';
import {
  resetCollegeFilters,
  resetEntranceExamFilters,
  resetPathwayFilters,
  resetScholarshipFilters,
  store,
  updateCollegeFilterLists,
} from '../../store';
import { fakeServer, type Answer } from '../../testing/fakeServer';
import { announcementHit, collegeHit, flush, openApp, pageOf, programHit } from './testing/directoryTestKit';

// Every card draws its picture bands each time it is drawn, so the bands count the cards' drawings.
jest.mock('../../components/PictureBand', () => {
  // The real component still runs inside the mock, so the screen renders as usual while its calls
  // are recorded.
  const actual = jest.requireActual<typeof import('../../components/PictureBand')>('../../components/PictureBand');
  return { PictureBand: jest.fn(actual.PictureBand) };
});
// And a career tile draws its two placeholders.
jest.mock('../../components/ShimmerPlaceholder', () => {
  const actual = jest.requireActual<typeof import('../../components/ShimmerPlaceholder')>('../../components/ShimmerPlaceholder');
  return { ShimmerPlaceholder: jest.fn(actual.ShimmerPlaceholder) };
});

const college = collegeHit(7, 2);

/** Answers the list's searches with pages of a search that matches 45 entries. */
const pagesOf =
  (index: string, hit: (id: number) => unknown): Answer =>
  ({ method, path, body }) =>
    method === 'POST' && path === index ? { data: pageOf(45, Number(body?.page), hit) } : undefined;

/**
 * The college search itself has one match; the 45 paged entries are the programmes inside it, so
 * page 2 brings ids 11 to 20.
 */
const programmePages: Answer = ({ method, path, body }) =>
  method === 'POST' && path === '/api/v1/colleges'
    ? { data: { hits: [{ ...college, inner_hits: { programs: { hits: pageOf(45, Number(body?.page), programHit) } } }], total: 1 } }
    : undefined;

/** Twenty pathways a page, of 45. */
const pathwayPages: Answer = ({ path, query }) => {
  if (path !== '/api/v1/pathways') return undefined;
  const page = Number(new URLSearchParams(query).get('page'));
  // Page 2 gives ids 21 to 40; page 3 gives min(20, 45 - 40) = 5 ids, 41 to 45.
  const ids = Array.from({ length: Math.min(20, 45 - (page - 1) * 20) }, (_, at) => (page - 1) * 20 + at + 1);
  return { data: { data: ids.map((id) => ({ id, name: `Career ${id}`, avatar_url: `https://content.test/${id}.png` })), total: 45 } };
};

/**
 * `bands` is the number of counted drawings one card makes, and `pageLength` the rows held after
 * two pages where that is not 20.
 */
const lists = [
  // Header and footer bands, and one strip on each of the two programme chips.
  { route: 'CollegeIndex', answer: pagesOf('/api/v1/colleges', collegeHit), card: /^college-card-/, list: 'directory-list', bands: 4 },
  { route: 'EntranceExamScreenIndex', answer: pagesOf('/api/v1/entrance-exams', announcementHit), card: /^announcement-card-/, list: 'directory-list', bands: 1 },
  { route: 'ScholarshipIndex', answer: pagesOf('/api/v1/scholarships', announcementHit), card: /^announcement-card-/, list: 'directory-list', bands: 1 },
  { route: 'CollegeDetailIndex', params: { college }, answer: programmePages, card: /^program-card-/, list: 'program-list', bands: 1 },
  {
    route: 'CareersPathwaysIndex',
    answer: pathwayPages,
    card: /^pathway-tile-/,
    list: 'pathway-grid',
    search: 'pathway-search',
    bands: 2,
    pageLength: 40,
  },
] as const;

const draws = () => jest.mocked(PictureBand).mock.calls.length + jest.mocked(ShimmerPlaceholder).mock.calls.length;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // The store is shared by the tests here, so text typed in one case would otherwise still filter
  // the next.
  store.dispatch(resetCollegeFilters());
  store.dispatch(resetEntranceExamFilters());
  store.dispatch(resetScholarshipFilters());
  store.dispatch(resetPathwayFilters());
  store.dispatch(updateCollegeFilterLists(cloneDeep(collegeConfig.initialState.filter_lists)));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(lists)('the cards of $route', (shown) => {
  const drawnCards = () => screen.queryAllByTestId(shown.card).length;
  const open = async () => {
    fakeServer(shown.answer);
    await openApp(shown.route, 'params' in shown ? shown.params : undefined);
    await flush();
    // Without a drawn card, both tests could compare zero with zero and pass.
    expect(drawnCards()).toBeGreaterThan(0);
  };

  it('are not drawn again when a further page arrives: only the new cards are drawn', async () => {
    await open();
    const drawsBefore = draws();
    const cardsBefore = drawnCards();

    await act(async () => {
      const list = screen.getByTestId(shown.list);
      fireEvent(list, 'contentSizeChange', 390, 5000);
      fireEvent(list, 'onEndReached');
    });
    await flush();
    // Shows that the second page really came; otherwise no new cards and no new drawings would
    // also satisfy the next check.
    expect(screen.getByTestId(shown.list).props.data).toHaveLength('pageLength' in shown ? shown.pageLength : 20);
    // Ten new college cards must add exactly 40 drawings; one old card drawn again would make it
    // 44.
    expect(draws() - drawsBefore).toBe((drawnCards() - cardsBefore) * shown.bands);
  });

  it('are not drawn again while the student types in the search bar', async () => {
    await open();
    const drawsBefore = draws();

    // For lists on `useDirectorySearch`, each 100 ms step is shorter than the 500 ms quiet time
    // and each keystroke restarts that timer, so no search replaces the rows before the count is
    // read.
    for (const text of ['m', 'me', 'med', 'medi', 'medic']) {
      fireEvent.changeText(screen.getByTestId('search' in shown ? shown.search : 'directory-search'), text);
      await flush(100);
    }
    expect(screen.getByDisplayValue('medic')).toBeTruthy();
    expect(draws()).toBe(drawsBefore);
  });
});
