/*
 * Runs the career overview screen inside the whole app against a fake server that answers by path.
 * Most cases go through one helper that installs the server, opens the screen and waits for the
 * answers; those about timing install their own, so that they can hold an answer back or change it
 * between calls. Results are read from three places: what is on screen, what the server was sent,
 * and what the store holds afterwards. The store is emptied before each case, because the career
 * left there would otherwise carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { setPathway, store } from '../../store';
import { fakeServer, type Answer, type Reply } from '../../testing/fakeServer';
import { clearRecords, removeRecordsDirectory, storeTranslationText } from '../auth/testing/recordsOnDisk';
import { translationTable, translationTableText } from '../auth/translationTable';
import { announcementHit, collegeHit, deferred, flush, openApp } from '../directory/testing/directoryTestKit';
import { careerFixture } from './testing/careerFixtures';

// Hoisted above the imports by Jest, hence the require inside the factory.
jest.mock('expo-sqlite/build/ExpoSQLite', () => require('../auth/testing/recordsOnDisk').expoSqliteOnDisk());

const show = (id: number) => `/api/v1/pathways/${id}`;
const directories = { colleges: '/api/v1/colleges', exams: '/api/v1/entrance-exams', scholarships: '/api/v1/scholarships' };

/**
 * Builds an answer function from two tables: careers by id and strips by short name. A case lists
 * just what matters to it, since a strip that isn't named answers with no hits.
 */
const careerServer =
  (careers: Record<number, Reply>, strips: Partial<Record<keyof typeof directories, Reply>> = {}): Answer =>
  (request) => {
    // The pattern is closed at both ends, so /api/v1/pathways/4 yields "4", while a longer address
    // such as that of a chart doesn't match.
    const id = /^\/api\/v1\/pathways\/(\d+)$/.exec(request.path)?.[1];
    // A career that isn't listed answers 404, so a request for the wrong id shows up as a failed
    // screen.
    if (id) return careers[Number(id)] ?? { status: 404, data: {} };
    const strip = (Object.keys(directories) as (keyof typeof directories)[]).find((name) => directories[name] === request.path);
    // Undefined means that this function has no answer for the path.
    return strip ? (strips[strip] ?? { data: { hits: [], total: 0 } }) : undefined;
  };

/**
 * The outer "data" is the body of the reply, and the inner one is the field in which the body
 * carries the career.
 */
const found = (pathway: ReturnType<typeof careerFixture>): Reply => ({ data: { data: pathway } });

async function openCareer(id: number | undefined, careers: Record<number, Reply>, strips?: Parameters<typeof careerServer>[1]) {
  // The server must be in place before the app opens, because opening the screen sends the first
  // request.
  const server = fakeServer(careerServer(careers, strips));
  // Without an id the params are left out altogether, instead of passing a pathway_id of
  // undefined.
  await openApp('ExploreCareersIndex', id === undefined ? undefined : { pathway_id: id });
  await flush();
  return server;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  clearRecords();
  // With an empty store, a career seen on screen can only have come from the answer of the case
  // itself, unless the case puts one there first.
  store.dispatch(setPathway(null));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

afterAll(removeRecordsDirectory);

describe('ExploreCareersIndex headings', () => {
  it('shows the Hindi of the stored table', async () => {
    // Must come before the app opens, so that the headings find the table on their first read.
    storeTranslationText(translationTableText);
    await openCareer(4, { 4: found(careerFixture(4)) });
    expect(screen.getByText('संक्षिप्त में')).toBeTruthy();
    for (const key of [
      'What is it all about?',
      'Specialisation Tracks in this Career',
      'How could you enter this career',
      'Find more Career Entry pathways',
      'Future Prospects',
      'How much would you earn',
      'Famous Personalities',
      'Job Opportunities',
      'Competencies Required',
      'For Specially Abled Persons',
      'Expenses to prepare',
      'Education Required Levels',
      'Minimum Education Required',
      'Maximum Education Required',
    ]) {
      expect(screen.getAllByText(translationTable[key]!).length).toBeGreaterThan(0);
      // Finding the Hindi isn't enough: a screen that showed both languages would pass without
      // this check.
      expect(screen.queryByText(key)).toBeNull();
    }
    // Twice, because the expense section prints the same line on both of its cards.
    expect(screen.getAllByText('न्यूनतम - ₹2,40,000')).toHaveLength(2);
    expect(screen.queryByText('A Sneak Peak')).toBeNull();
  });

  // Three ways in which no usable table is on disk. The setup is passed as a function so that it
  // runs inside the case, after the records have been cleared.
  it.each([
    ['no stored table', () => undefined],
    ['an emptied table', () => storeTranslationText('')],
    ['a table that is not JSON', () => storeTranslationText('{not json')],
  ])('shows English headings with %s, "A Sneak Peak" included', async (_, store_) => {
    store_();
    await openCareer(4, { 4: found(careerFixture(4)) });
    for (const english of ['A Sneak Peak', 'What is it all about?', 'Specialisation Tracks in this Career', 'How much would you earn', 'Expenses to prepare']) {
      expect(screen.getByText(english)).toBeTruthy();
    }
    expect(screen.getAllByText('Minimum - ₹2,40,000')).toHaveLength(2);
  });
});

describe('ExploreCareersIndex sections', () => {
  it('with seven specialisations shows six cards and "Find more", which opens the article at the first', async () => {
    // The ids run from 70 to 76. The first six become cards, so 76 is the one held back.
    const tracks = Array.from({ length: 7 }, (_, at) => ({ id: 70 + at, name: `Track ${at}`, desc: 'About it.' }));
    await openCareer(4, { 4: found(careerFixture(4, { specialisations: tracks })) });
    // The pattern ends after the digits and so counts the cards alone, without parts inside them
    // such as specialisation-70-read-more.
    expect(screen.queryAllByTestId(/^specialisation-\d+$/)).toHaveLength(6);
    expect(screen.queryByTestId('specialisation-76')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('find-more-specialisations')));
    // The link leads to the first track, 70, and not to 76, the first one without a card.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ExploreCareerDetailsIndex',
      params: { pathway_id: 4, scrollTo: 'specialisation_70' },
    });
  });

  it('with exactly six specialisations shows six cards and no button', async () => {
    // Six is the limit itself: the button must depend on more than six tracks, not on six or more.
    const tracks = Array.from({ length: 6 }, (_, at) => ({ id: 70 + at, name: `Track ${at}`, desc: 'About it.' }));
    await openCareer(4, { 4: found(careerFixture(4, { specialisations: tracks })) });
    expect(screen.queryAllByTestId(/^specialisation-\d+$/)).toHaveLength(6);
    expect(screen.queryByTestId('find-more-specialisations')).toBeNull();
  });

  it('links each card and entry to its anchor in the article', async () => {
    await openCareer(4, { 4: found(careerFixture(4)) });
    await act(async () => fireEvent.press(screen.getByTestId('specialisation-402-read-more')));
    // The anchor joins a fixed prefix and the id of the track, in the same form under which the
    // article registers its sections.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ pathway_id: 4, scrollTo: 'specialisation_402' });
  });

  // Each row gives the fields to override, the headings that must vanish and the test ids that
  // must vanish with them. A section without a heading to look for, or without a test id, leaves
  // that list shorter or empty.
  it.each([
    ['no earning', { earning: null }, ['Future Prospects', 'How much would you earn'], ['chart-future_prospect_chart', 'chart-earning_chart']],
    ['no expense', { expense: null }, ['Expenses to prepare'], ['chart-expense_chart']],
    ['no minimum level', { minimum_level: null }, ['Education Required Levels'], ['chart-education_chart']],
    ['no entry pathways', { workentries: [] }, ['How could you enter this career'], ['entry-pathway-carousel']],
    ['no personalities', { personalities: [] }, ['Famous Personalities'], []],
    ['no specialisations', { specialisations: [] }, ['Specialisation Tracks in this Career'], []],
    ['an empty specially-abled text', { disabled_persons: '' }, ['For Specially Abled Persons'], ['tile-specially-abled']],
  ])('leaves out the sections of %s', async (_, fields, headings, testIDs) => {
    await openCareer(4, { 4: found(careerFixture(4, fields)) });
    for (const heading of headings) expect(screen.queryByText(heading)).toBeNull();
    for (const testID of testIDs) expect(screen.queryByTestId(testID)).toBeNull();
    // These do not depend on the overridden fields. They also prove that the page was drawn at
    // all, without which the absences above would mean nothing.
    expect(screen.getByText('A Sneak Peak')).toBeTruthy();
    expect(screen.getByTestId('tile-job-opportunities')).toBeTruthy();
    expect(screen.getByTestId('tile-competencies')).toBeTruthy();
  });

  it('draws every chart from its own page address, with no request through the client', async () => {
    const server = await openCareer(4, { 4: found(careerFixture(4)) });
    for (const chart of ['future_prospect_chart', 'earning_chart', 'expense_chart', 'education_chart']) {
      // The chart is given an address to load by itself, made from the career id and the chart's
      // name.
      expect(screen.getByTestId(`chart-${chart}`).props.source).toEqual({ uri: `https://content.test/api/v1/pathways/4/charts/${chart}` });
    }
    // Complements the check above: the address is handed to the view, and the client's own
    // requests contain no chart path.
    expect(server.sent.some((request) => request.path.includes('/charts/'))).toBe(false);
  });

  it('shows the legacy page as its name and content only', async () => {
    const server = await openCareer(4, {
      4: found(careerFixture(4, { show_new_content: false, content: '<p>Older article</p>' })),
    });
    expect(screen.getByText('Pilot 4')).toBeTruthy();
    // The content is looked for inside the html and not compared as a whole, since the view may
    // wrap it in a page of its own.
    expect(screen.getByTestId('html-content').props.source.html).toContain('<p>Older article</p>');
    expect(screen.queryByText('A Sneak Peak')).toBeNull();
    expect(screen.queryByTestId('tile-job-opportunities')).toBeNull();
    expect(screen.queryByTestId(/^chart-/)).toBeNull();
    // No POST goes out either, so leaving out the sections also leaves out their requests.
    expect(server.sent.filter((request) => request.method === 'POST')).toHaveLength(0);
  });
});

describe('ExploreCareersIndex loading', () => {
  it('sends nothing and says so when opened without a career', async () => {
    const server = await openCareer(undefined, {});
    expect(screen.getByTestId('explore-careers-no-career')).toBeTruthy();
    // Limited to pathway paths, because opening the app may send requests that have nothing to do
    // with this screen.
    expect(server.sent.filter((request) => request.path.startsWith('/api/v1/pathways'))).toHaveLength(0);
  });

  it('never shows the career held from before in place of the one asked for', async () => {
    // Career 3 stands for an earlier visit. It would be on screen at once if the id weren't
    // compared with the requested 5.
    store.dispatch(setPathway(careerFixture(3)));
    // An answer that the case releases by hand, which keeps the request open long enough to look
    // at the loading state.
    const answer = deferred<Reply>();
    fakeServer((request) => (request.path === show(5) ? answer.promise : careerServer({})(request)));
    await openApp('ExploreCareersIndex', { pathway_id: 5 });
    expect(screen.queryByText('Pilot 3')).toBeNull();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    answer.resolve(found(careerFixture(5)));
    await flush();
    expect(screen.getByText('Pilot 5')).toBeTruthy();
    // The new career replaces the old one in the store as well, which is where the article screen
    // reads it from.
    expect(store.getState().pathwayReducer.pathway?.id).toBe(5);
  });

  // The three kinds of failure differ in where they arise: an error status, no reply at all, and a
  // successful reply whose body lacks the career. They must end in the same notice.
  it.each([
    ['a refusal', { status: 500, data: {} }],
    ['no network', 'no network'],
    ['an answer without the career', { data: { message: 'moved' } }],
  ] satisfies [string, Reply][])('after %s says so, keeps the store, and tries again on request', async (_, reply) => {
    store.dispatch(setPathway(careerFixture(3)));
    let calls = 0;
    fakeServer((request) => {
      if (request.path !== show(5)) return careerServer({})(request);
      calls += 1;
      // The first call fails and later ones succeed, so career 5 can appear only if the button
      // really sends a second request.
      return calls === 1 ? reply : found(careerFixture(5));
    });
    await openApp('ExploreCareersIndex', { pathway_id: 5 });
    await flush();
    expect(screen.getByTestId('explore-careers-failed')).toBeTruthy();
    expect(screen.queryByText('Pilot 3')).toBeNull();
    // The failure leaves career 3 in the store, yet the line above shows that it isn't displayed
    // in place of 5.
    expect(store.getState().pathwayReducer.pathway?.id).toBe(3);

    await act(async () => fireEvent.press(screen.getByTestId('explore-careers-failed-action')));
    await flush();
    expect(screen.getByText('Pilot 5')).toBeTruthy();
  });

  it('drops an answer that comes after the screen has closed', async () => {
    const answer = deferred<Reply>();
    fakeServer((request) => (request.path === show(5) ? answer.promise : undefined));
    // The grid is opened first so that going back has a screen to return to and the career screen
    // is really closed.
    await openApp('CareersPathwaysIndex');
    await act(async () => navigationRef.navigate('ExploreCareersIndex', { pathway_id: 5 }));
    await flush();
    await act(async () => navigationRef.goBack());
    // Lets the closing transition run to its end. The answer is released after that, when the
    // screen is gone.
    await flush(1000);
    answer.resolve(found(careerFixture(5)));
    await flush();
    // The store was emptied beforehand, so null shows that the late answer wasn't written to it.
    expect(store.getState().pathwayReducer.pathway).toBeNull();
  });

  it('"More Careers" goes back to the grid and "View Full article" opens the article of this career', async () => {
    fakeServer(careerServer({ 4: found(careerFixture(4)) }));
    await openApp('CareersPathwaysIndex');
    await act(async () => navigationRef.navigate('ExploreCareersIndex', { pathway_id: 4 }));
    await flush();
    await act(async () => fireEvent.press(screen.getByTestId('view-full-article')));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ExploreCareerDetailsIndex', params: { pathway_id: 4 } });
    await act(async () => navigationRef.goBack());
    // Waits for the transition back, so that the next press reaches the overview and not a screen
    // that is still leaving.
    await flush(1000);
    await act(async () => fireEvent.press(screen.getByTestId('more-careers')));
    await flush(1000);
    expect(navigationRef.getCurrentRoute()?.name).toBe('CareersPathwaysIndex');
  });
});

describe('directory strips', () => {
  // One server setup covers three outcomes: two colleges, four exams and a failing scholarship
  // search. The four exams have the statuses 1 to 4, which the case on status dots depends on.
  const withHits: Parameters<typeof careerServer>[1] = {
    colleges: { data: { hits: [collegeHit(1), collegeHit(2)], total: 2 } },
    exams: { data: { hits: [1, 2, 3, 4].map((id) => announcementHit(id, { status: id, last_date: `0${id}/03/2025 ` })), total: 4 } },
    scholarships: { status: 500, data: {} },
  };

  it('ask once each with the filter built from the career, college without page or size', async () => {
    const server = await openCareer(4, { 4: found(careerFixture(4)) }, withHits);
    // Comparing the whole list also fixes the number of requests at one. The career id goes into
    // pathways, and both faculties come from the career's own filter data.
    expect(server.searches(directories.colleges).map((request) => request.body)).toEqual([
      {
        q: '',
        countries: [],
        states: [],
        cities: [],
        types: [],
        program: { types: [], levels: [], faculties: [3, 17], specializations: [], super_specializations: [], pathways: [4] },
      },
    ]);
    const exam = { q: '', career_types: ['Aviation'], careers: ['Pilot'], academic_degrees: [], notification_types: [] };
    // The exam search adds a size of 10 to the built filter, whereas the college body above has
    // none.
    expect(server.searches(directories.exams).map((request) => request.body)).toEqual([{ ...exam, size: 10 }]);
    // This search fails, and the count of one shows that it isn't repeated by itself.
    expect(server.searches(directories.scholarships)).toHaveLength(1);
  });

  it('show tiles for hits only: a failed or empty strip takes no room, heading included', async () => {
    await openCareer(4, { 4: found(careerFixture(4)) }, withHits);
    expect(screen.getByText('Colleges')).toBeTruthy();
    expect(screen.getByText('Entrance Exams')).toBeTruthy();
    // The scholarship search answered 500, and its heading goes along with its tiles, so no empty
    // section is left behind.
    expect(screen.queryByText('Scholarships')).toBeNull();
    expect(screen.queryByTestId('scholarship-strip')).toBeNull();
    expect(screen.getByTestId('college-tile-2')).toBeTruthy();
  });

  it('give exam tiles the gradient by position, the status dot and the date as sent', async () => {
    await openCareer(4, { 4: found(careerFixture(4)) }, withHits);
    // There are three gradients, taken in turn by position: purple, orange, sea green, and the
    // fourth tile starts again with purple.
    expect(['exam-tile-1-purple', 'exam-tile-2-orange', 'exam-tile-3-seagreen', 'exam-tile-4-purple'].map((id) => screen.queryByTestId(id) !== null)).toEqual([true, true, true, true]);
    const dots = [1, 2, 3, 4].map((id) => screen.getByTestId(`exam-tile-${id}-status`).props.style);
    // The style may be a single object or nested arrays, so it is wrapped and flattened before the
    // first background colour is picked out. Status 4 has no colour, hence the undefined at the
    // end.
    expect(dots.map((style) => [style].flat(3).find((part) => part?.backgroundColor)?.backgroundColor)).toEqual(['#378E3C', '#FED439', '#F44337', undefined]);
    expect(screen.getByText('03/03/2025 ')).toBeTruthy();
  });

  it('"See all" opens the list with the filter as built, without size; a tile opens its detail', async () => {
    await openCareer(4, { 4: found(careerFixture(4)) }, withHits);
    await act(async () => fireEvent.press(screen.getByTestId('exam-strip-see-all')));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'EntranceExamScreenIndex',
      params: { initialFilters: { q: '', career_types: ['Aviation'], careers: ['Pilot'], academic_degrees: [], notification_types: [] } },
    });
    await act(async () => navigationRef.goBack());
    await flush(1000);
    await act(async () => fireEvent.press(screen.getByTestId('exam-tile-2')));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'EntranceExamDetailScreenIndex',
      params: { inputs: { slug: 'entry-2', academicYear: '2024-25', name: 'Entry 2' } },
    });
  });

  it('search unfiltered for a career without entries', async () => {
    const server = await openCareer(4, { 4: found(careerFixture(4, { info_filters: { colleges: null } })) });
    // When the entry for colleges is null, the search still goes out with empty lists. Even
    // pathways is empty, although the career has the id 4.
    expect(server.searches(directories.colleges)[0]?.body?.program).toEqual({
      types: [],
      levels: [],
      faculties: [],
      specializations: [],
      super_specializations: [],
      pathways: [],
    });
    // The size stays at 10 here, since it doesn't come from the career's data.
    expect(server.searches(directories.exams)[0]?.body).toMatchObject({ career_types: [], careers: [], size: 10 });
  });
});

