/*
 * Exercises the article screen inside the whole app: first the delayed scroll to a named section,
 * then which sections and rows appear for a given career. The career comes from the real store,
 * which is filled before opening, and requests go to a fake server. Since nothing is laid out
 * here, section positions come from a table of window tops, and a spy on the scroll method records
 * where the article went. Fake timers let the cases stop just before and just after the delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { setPathway, store } from '../../store';
import { fakeServer } from '../../testing/fakeServer';
import { clearRecords, removeRecordsDirectory, storeTranslationText } from '../auth/testing/recordsOnDisk';
import { translationTable, translationTableText } from '../auth/translationTable';
import { flush, openApp } from '../directory/testing/directoryTestKit';
import { careerFixture } from './testing/careerFixtures';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('expo-sqlite/build/ExpoSQLite', () => require('../auth/testing/recordsOnDisk').expoSqliteOnDisk());

// Where each anchored section sits in the window when measured.
const windowTops: Record<string, number> = {
  'anchor-specialisation_402': 900,
  'anchor-earnings': 2400,
  'anchor-job_opportunities': 1700,
};

type Measured = { props: { testID?: string } };

let scrollTo: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  clearRecords();
  fakeServer(() => ({ data: { hits: [], total: 0 } }));
  // A valid career 4 is the starting point. Cases that need other data dispatch again before
  // opening the screen, which replaces this one.
  store.dispatch(setPathway(careerFixture(4)));
  // Replaced on the prototype so that it covers the views the screen creates later. It is a plain
  // function and not an arrow because it reads the test id from the view it is called on.
  jest.spyOn(View.prototype as unknown as { measureInWindow: (done: (x: number, y: number) => void) => void }, 'measureInWindow').mockImplementation(function (
    this: Measured,
    done: (x: number, y: number) => void,
  ) {
    // Views that the table doesn't list measure as 0, and the callback runs at once, so no extra
    // waiting is needed after the timer fires.
    done(0, windowTops[this.props.testID ?? ''] ?? 0);
  });
  // The mock's own method, shared by every scroll view and every test: cleared here.
  scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
  scrollTo.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Runs once after the last case, because the records on disk are shared by the whole suite and are
// merely emptied between cases.
afterAll(removeRecordsDirectory);

/** The scrolls of the article itself (other scroll views of the tree scroll on their own). */
const articleScrolls = () =>
  scrollTo.mock.calls.filter((_, at) => (scrollTo.mock.contexts[at] as Measured).props.testID === 'career-article');

const openArticle = (params?: Record<string, unknown>) => openApp('ExploreCareerDetailsIndex', params);

describe('ExploreCareerDetailsIndex scroll', () => {
  it('scrolls, animated, to the named section 1000 ms after opening: its window position less 50', async () => {
    await openArticle({ pathway_id: 4, scrollTo: 'specialisation_402' });
    await flush(999);
    // One millisecond short of the delay nothing may have moved.
    expect(articleScrolls()).toEqual([]);
    await flush(1);
    // Window top 900, no scrolling so far, margin 50: 900 + 0 - 50 = 850.
    expect(articleScrolls()).toEqual([[{ x: 0, y: 850, animated: true }]]);
  });

  it('lands on the section even when the student scrolled meanwhile', async () => {
    await openArticle({ pathway_id: 4, scrollTo: 'job_opportunities' });
    // The stubbed window top stays at 1700 whatever the offset, so the 600 scrolled here must show
    // up in the target: 1700 + 600 - 50 = 2250.
    fireEvent.scroll(screen.getByTestId('career-article'), { nativeEvent: { contentOffset: { x: 0, y: 600 } } });
    await flush(1000);
    expect(articleScrolls()).toEqual([[{ x: 0, y: 1700 + 600 - 50, animated: true }]]);
  });

  // In the first two rows the section is left out of the article, and in the third the name
  // belongs to no entry. Either way the anchor is never registered, so no timer starts.
  it.each([
    ['"earnings" for a career without earning', { earning: null }, 'earnings'],
    ['"specially_abled_persons" without that text', { disabled_persons: '' }, 'specially_abled_persons'],
    ['an anchor no section bears', {}, 'workentries_99'],
  ])('does not scroll for %s', async (_, fields, anchor) => {
    store.dispatch(setPathway(careerFixture(4, fields)));
    await openArticle({ pathway_id: 4, scrollTo: anchor });
    // Twice the delay, so that a late scroll would still be caught.
    await flush(2000);
    expect(articleScrolls()).toEqual([]);
  });

  it('stays at the top when opened without an anchor', async () => {
    await openArticle({ pathway_id: 4 });
    await flush(2000);
    expect(articleScrolls()).toEqual([]);
    expect(screen.getByTestId('career-article')).toBeTruthy();
  });

  it('does nothing when closed before the delay ends', async () => {
    await openArticle({ pathway_id: 4, scrollTo: 'earnings' });
    await act(async () => navigationRef.goBack());
    // Gives the closing transition time to finish while the scroll is still pending. The further
    // 1500 ms below then pass the moment at which it would have fired.
    await flush(500);
    expect(screen.queryByTestId('career-article')).toBeNull();
    await flush(1500);
    expect(articleScrolls()).toEqual([]);
  });
});

describe('ExploreCareerDetailsIndex sections', () => {
  it('shows the Hindi headings of the stored table, the earnings table and the set prospects', async () => {
    storeTranslationText(translationTableText);
    await openArticle({ pathway_id: 4 });
    for (const key of ['What will you do?', 'Work Activities', 'Career Entry Pathways', 'Earning', 'Career Growth', 'Entry Level', 'Senior Level']) {
      // Some of these texts may appear more than once, so at least one match is enough.
      expect(screen.getAllByText(translationTable[key]!).length).toBeGreaterThan(0);
    }
    // One "Min Earning" heading for each of the four levels, from entry to senior.
    expect(screen.getAllByText(translationTable['Min Earning']!)).toHaveLength(4);
    expect(screen.getByText('120000')).toBeTruthy();
    expect(screen.getByText(translationTable.Current!)).toBeTruthy();
    expect(screen.getByText(translationTable['Long Term']!)).toBeTruthy();
    expect(screen.queryByText(translationTable['Very Long Term']!)).toBeNull();
  });

  it('shows a one-row prospects table when only the long term is set', async () => {
    const fixture = careerFixture(4);
    // Keeps the rest of the fixture's earning and overrides just the three prospects, so the
    // section itself still appears.
    const earning = { ...(fixture.earning as object), current_prospect: null, long_term_prospect: { name: 'Steady' }, very_long_term_prospect: null };
    store.dispatch(setPathway({ ...fixture, earning }));
    await openArticle({ pathway_id: 4 });
    expect(screen.getByText('Long Term')).toBeTruthy();
    expect(screen.queryByText('Current')).toBeNull();
    expect(screen.getByText('Steady')).toBeTruthy();
  });

  it('lists industry segments, and an industry whose segments are no JSON list by its name alone', async () => {
    await openArticle({ pathway_id: 4 });
    expect(screen.getByText('Airlines')).toBeTruthy();
    expect(screen.getByText('Cargo')).toBeTruthy();
    expect(screen.getByText('Defence')).toBeTruthy();
    // The raw text of the segments must not leak through when it can't be read as a list; the
    // industry keeps its name without segment lines.
    expect(screen.queryByText('Air force, Navy')).toBeNull();
    expect(screen.getByText('Tourism')).toBeTruthy();
  });

  it('leaves out the earning and prospects sections without earning', async () => {
    store.dispatch(setPathway(careerFixture(4, { earning: null })));
    await openArticle({ pathway_id: 4 });
    expect(screen.queryByText('Earning')).toBeNull();
    expect(screen.queryByTestId('earnings-table')).toBeNull();
    expect(screen.queryByText('Future Prospects')).toBeNull();
    // Career Growth sits between the two sections that depend on earning, so it must survive when
    // both disappear.
    expect(screen.getByText('Career Growth')).toBeTruthy();
  });

  it.each([
    ['no career is held', null, { pathway_id: 4 }],
    ['another career is held', careerFixture(3), { pathway_id: 4 }],
  ])('says so and sends nothing when %s', async (_, held, params) => {
    store.dispatch(setPathway(held));
    const server = fakeServer();
    await openArticle(params);
    expect(screen.getByTestId('career-article-empty')).toBeTruthy();
    // The career held under id 3 must not stand in for the requested 4.
    expect(screen.queryByText('Pilot 3')).toBeNull();
    // The screen relies on the store alone, so even a missing career leads to no pathway request.
    expect(server.sent.filter((request) => request.path.startsWith('/api/v1/pathways'))).toHaveLength(0);
  });

  it('follows the stored career, building its strips anew', async () => {
    const server = fakeServer(() => ({ data: { hits: [], total: 0 } }));
    // Opened without an id on purpose: a requested id of 4 would reject career 6 after the
    // dispatch below, and the empty notice would show instead.
    await openArticle();
    expect(screen.getByText('Pilot 4')).toBeTruthy();
    await act(async () => store.dispatch(setPathway(careerFixture(6))));
    await flush();
    expect(screen.getByText('Pilot 6')).toBeTruthy();
    const exams = server.searches('/api/v1/entrance-exams');
    expect(exams).toHaveLength(2);
    // One college search for each career, in the order they were shown. A strip that kept its
    // first filter would leave out the second, [6].
    expect(server.searches('/api/v1/colleges').map((request) => (request.body?.program as { pathways: number[] }).pathways)).toEqual([[4], [6]]);
  });
});
