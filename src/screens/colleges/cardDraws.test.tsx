/*
 * Checks that cards already on the screen are not drawn again when a further page arrives or when
 * text is typed. The picture band is wrapped in a mock that still draws, and its calls stand for
 * card drawings. Each case opens a real screen against the fake server, notes the count, acts, and
 * compares.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { cloneDeep } from 'es-toolkit/object/cloneDeep';

import { PictureBand } from '../../components/PictureBand';
import { collegeConfig } from '../../config';
import {
  resetCollegeFilters,
  resetEntranceExamFilters,
  resetScholarshipFilters,
  store,
  updateCollegeFilterLists,
} from '../../store';
import { fakeServer, type Answer } from '../../testing/fakeServer';
import { announcementHit, collegeHit, flush, openApp, pageOf, programHit } from './testing/directoryTestKit';

// Every card draws its picture bands each time it is drawn, so the bands count the cards' drawings.
jest.mock('../../components/PictureBand', () => {
  // Jest lifts this mock above the imports, so the factory has to load the real module itself.
  const actual = jest.requireActual<typeof import('../../components/PictureBand')>('../../components/PictureBand');
  return { PictureBand: jest.fn(actual.PictureBand) };
});

const college = collegeHit(7, 2);

/** Answers the list's searches with pages of a search that matches 45 entries. */
const pagesOf =
  (index: string, hit: (id: number) => unknown): Answer =>
  ({ method, path, body }) =>
    method === 'POST' && path === index ? { data: pageOf(45, Number(body?.page), hit) } : undefined;

/**
 * The paged programmes sit in `inner_hits` of a single college. The outer total is thus 1, while
 * the inner search matches 45.
 */
const programmePages: Answer = ({ method, path, body }) =>
  method === 'POST' && path === '/api/v1/colleges'
    ? { data: { hits: [{ ...college, inner_hits: { programs: { hits: pageOf(45, Number(body?.page), programHit) } } }], total: 1 } }
    : undefined;

const lists = [
  // Header and footer bands, and one strip on each of the two programme chips.
  { route: 'CollegeIndex', answer: pagesOf('/api/v1/colleges', collegeHit), card: /^college-card-/, list: 'directory-list', bands: 4 },
  { route: 'EntranceExamScreenIndex', answer: pagesOf('/api/v1/entrance-exams', announcementHit), card: /^announcement-card-/, list: 'directory-list', bands: 1 },
  { route: 'ScholarshipIndex', answer: pagesOf('/api/v1/scholarships', announcementHit), card: /^announcement-card-/, list: 'directory-list', bands: 1 },
  { route: 'CollegeDetailIndex', params: { college }, answer: programmePages, card: /^program-card-/, list: 'program-list', bands: 1 },
] as const;

/**
 * The count runs on from the first drawing, so the tests compare differences and not totals.
 */
const bandDraws = () => jest.mocked(PictureBand).mock.calls.length;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // The store is one module-wide object, so filters set in one case would otherwise reach the
  // next.
  store.dispatch(resetCollegeFilters());
  store.dispatch(resetEntranceExamFilters());
  store.dispatch(resetScholarshipFilters());
  // A deep copy keeps the lists in the store apart from the shared configuration.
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
    // With no cards drawn, both tests would compare zero with zero and pass without checking
    // anything.
    expect(drawnCards()).toBeGreaterThan(0);
  };

  it('are not drawn again when a further page arrives: only the new cards are drawn', async () => {
    await open();
    const drawsBefore = bandDraws();
    const cardsBefore = drawnCards();

    await act(async () => {
      const list = screen.getByTestId(shown.list);
      // No real layout happens in a test, so the content height is supplied by hand before the end
      // is reported.
      fireEvent(list, 'contentSizeChange', 390, 5000);
      fireEvent(list, 'onEndReached');
    });
    await flush();
    expect(screen.getByTestId(shown.list).props.data).toHaveLength(20);
    // With 4 bands per card, 10 new cards must add exactly 40 drawings; one old card drawn again
    // would make it 44.
    expect(bandDraws() - drawsBefore).toBe((drawnCards() - cardsBefore) * shown.bands);
  });

  it('are not drawn again while the student types in the search bar', async () => {
    await open();
    const drawsBefore = bandDraws();

    for (const text of ['m', 'me', 'med', 'medi', 'medic']) {
      fireEvent.changeText(screen.getByTestId('directory-search'), text);
      await flush(100);
    }
    // Proves that the typing reached the bar, so an unchanged count is not just the result of
    // nothing having happened.
    expect(screen.getByDisplayValue('medic')).toBeTruthy();
    expect(bandDraws()).toBe(drawsBefore);
  });
});
