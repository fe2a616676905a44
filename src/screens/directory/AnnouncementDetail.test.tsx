/*
 * Runs the exam and scholarship detail screens through the same cases inside the app, with a fake
 * server in place of the real one. `screens` holds what differs between the two, and
 * `detailAnswer` builds a record whose every section names its field and year, so a test can tell
 * from the drawn HTML which answer is on screen. Tests that depend on the order of answers hold
 * one back with `deferred` and release it by hand. The cases cover loading, changing the year,
 * failures with a retry, and opening without usable parameters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { fakeServer, type Answer, type Reply, type SentRequest } from '../../testing/fakeServer';
import { deferred, flush, openApp } from './testing/directoryTestKit';

/**
 * `sections` is in the order the panels must appear, which differs between the two screens.
 * "Important Dates" has an empty field because its rows come from the record's `dates`, not from
 * `detail`.
 */
const screens = [
  {
    route: 'EntranceExamDetailScreenIndex',
    list: 'EntranceExamScreenIndex',
    parameter: 'inputs',
    show: '/api/v1/entrance-exams/',
    yearsField: 'exam_academic_years',
    dateTitle: 'date_title',
    header: 'Entrance Exam Detail',
    backButton: 'More Exams',
    recordName: 'entrance exam',
    sections: [
      ['General Information', 'general_information'],
      ['Eligibility', 'eligibility'],
      ['Exam Pattern', 'exam_pattern'],
      ['Available Seats', 'available_seats'],
      ['Application Fees', 'application_fees'],
      ['Application Procedure', 'application_procedure'],
      ['Participating Colleges', 'participating_colleges'],
      ['Exam Centres', 'exam_centres'],
      ['Important Dates', ''],
    ],
  },
  {
    route: 'ScholarshipDetailIndex',
    list: 'ScholarshipIndex',
    parameter: 'scholarshipInputs',
    show: '/api/v1/scholarships/',
    yearsField: 'scholarship_academic_years',
    dateTitle: 'title',
    header: 'Scholarship Detail',
    backButton: 'More Scholarship',
    recordName: 'scholarship',
    sections: [
      ['General Information', 'general_information'],
      ['Awards', 'awards'],
      ['Eligibility', 'eligibility'],
      ['Application Fees', 'application_fees'],
      ['Application Procedure', 'application_procedure'],
      ['Selection Process', 'selection_process'],
      ['Important Dates', ''],
      ['Other Information', 'other_information'],
    ],
  },
] as const;

type Screen = (typeof screens)[number];

/**
 * The name differs from the one in the server's record, so finding "State Engineering Test" on
 * screen proves that the route's name is the one drawn.
 */
const inputs = { slug: 'state-engineering-test-4', academicYear: '2025-26', name: 'State Engineering Test' };
/**
 * Positions matter: the tests expect `selectedIndex` 0 for 2025-26 and 2 for 2023-24.
 */
const years = [
  { id: 13, name: '2025-26', is_latest: true },
  { id: 12, name: '2024-25', is_latest: false },
  { id: 11, name: '2023-24', is_latest: false },
];

/** The answer of the show route for one year: each section says which field and year it is. */
function detailAnswer(directory: Screen, year: string, changes: Record<string, unknown> = {}): Reply {
  // Sections without a field are left out; the others become pairs such as `eligibility` with
  // `<p>eligibility 2025-26</p>`.
  const detail = Object.fromEntries(directory.sections.filter(([, field]) => field).map(([, field]) => [field, `<p>${field} ${year}</p>`]));
  return {
    data: {
      data: {
        id: 4,
        name: 'The server name',
        slug: inputs.slug,
        academic_year_name: year,
        [directory.yearsField]: years,
        detail,
        dates: [
          { id: 1, [directory.dateTitle]: 'Applications <b>open</b>', important_dates: `1 Feb ${year.slice(0, 4)}` },
          { id: 2, [directory.dateTitle]: 'Last date', important_dates: null },
        ],
        ...changes,
      },
    },
  };
}

const isShow = (directory: Screen, path: string) => path.startsWith(`${directory.show}${inputs.slug}/details/`);

/** Answers the show route of every year with its record. */
const allYears =
  (directory: Screen): Answer =>
  ({ path }) => {
    if (!isShow(directory, path)) return undefined;
    // The year is the last part of the path, so one answerer serves whichever year the screen asks
    // for.
    return detailAnswer(directory, decodeURIComponent(path.split('/').at(-1) ?? ''));
  };

const detailRequests = (sent: SentRequest[], directory: Screen) => sent.filter((request) => isShow(directory, request.path));
/**
 * Takes what stands between the body tags of each HTML view, in screen order, so the page wrapped
 * around a section does not matter to the tests.
 */
const shownSections = () => screen.getAllByTestId('html-content').map((view) => /<body>(.*)<\/body>/.exec(view.props.source.html)?.[1]);
const picker = () => screen.getByTestId('academic-year-picker');
/**
 * Reduces each item to label and value, so further properties on the picker's items do not break
 * the comparison.
 */
const pickerItems = () => (picker().props.items as { label: string; value: string }[]).map(({ label, value }) => [label, value]);
/**
 * The position passed is 0 whatever the year, so a screen that went by position instead of value
 * would load the wrong year and fail the tests below.
 */
const chooseYear = (year: string) => act(async () => fireEvent(picker(), 'valueChange', year, 0));
const overlayShown = () => screen.queryByTestId('loading-overlay') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(screens)('$route', (directory) => {
  // Calling this with undefined falls back to the usual inputs, so the test without parameters has
  // to call `openApp` itself.
  const open = (params: Record<string, unknown> | undefined = { [directory.parameter]: inputs }) =>
    openApp(directory.route, params);
  const titles = directory.sections.map(([title]) => title);
  // The pattern is anchored at both ends, so only a text that is exactly a title counts, and the
  // result keeps the order on screen.
  const panelTitles = () => screen.getAllByText(new RegExp(`^(${titles.join('|')})$`)).map((text) => text.props.children);

  it('loads the year it was opened with and draws the name, the picker and the panels in order', async () => {
    const server = fakeServer(allYears(directory));
    await open();

    // Comparing the whole list also proves that opening sends a single detail request; the bare
    // "?" at the end means an empty query.
    expect(detailRequests(server.sent, directory).map(({ method, path, query }) => `${method} ${path}?${query}`)).toEqual([
      `GET ${directory.show}${inputs.slug}/details/2025-26?`,
    ]);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: directory.header });
    expect(screen.getByText('State Engineering Test')).toBeTruthy();
    expect(picker().props.selectedIndex).toBe(0);
    // Only the latest year gets the suffix; the other labels keep the space that would have stood
    // before it.
    expect(pickerItems()).toEqual([
      ['2025-26 (Current Year)', '2025-26'],
      ['2024-25 ', '2024-25'],
      ['2023-24 ', '2023-24'],
    ]);
    expect(panelTitles()).toEqual(titles);
    expect(shownSections()).toEqual(directory.sections.filter(([, field]) => field).map(([, field]) => `<p>${field} 2025-26</p>`));

    const dates = within(screen.getByTestId('important-dates'));
    expect(dates.getByText(' Summary')).toBeTruthy();
    expect(dates.getByText(' Date')).toBeTruthy();
    // Server text is drawn as text: the markup shows as typed, a null shows nothing.
    expect(dates.getByText('Applications <b>open</b>')).toBeTruthy();
    expect(dates.getByText('1 Feb 2025')).toBeTruthy();
    expect(dates.queryByText(/null|undefined/)).toBeNull();
    expect(overlayShown()).toBe(false);
  });

  it('leaves "Important Dates" out when the year has no dates', async () => {
    // `changes` is spread last in the record, so the empty list replaces the two default dates.
    fakeServer(({ path }) => (isShow(directory, path) ? detailAnswer(directory, '2025-26', { dates: [] }) : undefined));
    await open();
    expect(panelTitles()).toEqual(titles.filter((title) => title !== 'Important Dates'));
    expect(screen.queryByTestId('important-dates')).toBeNull();
  });

  it('reloads the same entry for a chosen year, keeping the shown record under the overlay until it comes', async () => {
    // Held open so that the screen can be examined while the request is under way; the other years
    // are answered as usual.
    const older = deferred<Reply>();
    const server = fakeServer((request) => (request.path.endsWith('/2023-24') ? older.promise : allYears(directory)(request)));
    await open();

    await chooseYear('2023-24');
    expect(detailRequests(server.sent, directory).at(-1)?.path).toBe(`${directory.show}${inputs.slug}/details/2023-24`);
    expect(overlayShown()).toBe(true);
    // The picker follows the record that is shown, not the choice: it stays at 0 until the answer
    // for 2023-24 arrives and moves it to 2.
    expect(picker().props.selectedIndex).toBe(0);
    expect(shownSections()[0]).toBe('<p>general_information 2025-26</p>');

    older.resolve(detailAnswer(directory, '2023-24'));
    await flush();
    expect(overlayShown()).toBe(false);
    expect(picker().props.selectedIndex).toBe(2);
    expect(shownSections()[0]).toBe('<p>general_information 2023-24</p>');
    expect(screen.getByText('State Engineering Test')).toBeTruthy();
  });

  it('keeps the latest choice when an earlier one answers after it', async () => {
    // 2024-25 is asked for first but answered last. By then 2023-24 is on screen, and the late
    // answer must change neither the sections nor the picker, nor bring the overlay back.
    const slow = deferred<Reply>();
    fakeServer((request) => (request.path.endsWith('/2024-25') ? slow.promise : allYears(directory)(request)));
    await open();
    await chooseYear('2024-25');
    await chooseYear('2023-24');
    await flush();
    expect(shownSections()[0]).toBe('<p>general_information 2023-24</p>');

    slow.resolve(detailAnswer(directory, '2024-25'));
    await flush();
    expect(shownSections()[0]).toBe('<p>general_information 2023-24</p>');
    expect(picker().props.selectedIndex).toBe(2);
    expect(overlayShown()).toBe(false);
  });

  it('keeps the year shown when a change of year fails', async () => {
    fakeServer((request) => (request.path.endsWith('/2024-25') ? { status: 500 } : allYears(directory)(request)));
    await open();
    await chooseYear('2024-25');
    await flush();
    expect(overlayShown()).toBe(false);
    expect(picker().props.selectedIndex).toBe(0);
    expect(shownSections()[0]).toBe('<p>general_information 2025-26</p>');
    // The failure panel is for a first load with nothing to show; here a record is already on
    // screen and stays.
    expect(screen.queryByTestId('failed-results')).toBeNull();
  });

  it.each([
    ['a 404', { status: 404, data: { message: 'Not Found' } }, `The details of this ${directory.recordName} for 2025-26 are not available.`],
    ['a 500', { status: 500 }, `The details of this ${directory.recordName} for 2025-26 are not available.`],
    ['no answer', 'no network', /can't reach our servers/],
  ] as const)('says a first load that got %s failed, asks again on Retry, and its header button goes back', async (_, reply, said) => {
    let tries = 0;
    // The count rises only for detail requests, because `&&` stops before it on any other path.
    // The list's own requests therefore do not use up the one failing reply, and the second detail
    // request gets the full record.
    const server = fakeServer((request) => (isShow(directory, request.path) && (tries += 1) === 1 ? reply : allYears(directory)(request)));
    // Opening the list first puts it beneath the detail screen, so the header button has a list to
    // return to.
    await openApp(directory.list);
    await act(async () => navigationRef.navigate(directory.route, { [directory.parameter]: inputs }));
    await flush();
    expect(screen.queryByTestId('academic-year-picker')).toBeNull();
    const panel = within(screen.getByTestId('failed-results'));
    expect(panel.getByText(said)).toBeTruthy();
    // The connection message belongs to the case without an answer; a 404 or 500 must show only
    // the sentence about the missing details.
    expect(panel.queryAllByText(/can't reach our servers/)).toHaveLength(reply === 'no network' ? 1 : 0);
    expect(overlayShown()).toBe(false);

    await act(async () => fireEvent.press(screen.getByTestId('failed-results-retry')));
    await flush();
    // The same path twice: Retry asks again for the year that failed, and nothing else asked for
    // details in between.
    expect(detailRequests(server.sent, directory).map((request) => request.path)).toEqual([
      `${directory.show}${inputs.slug}/details/2025-26`,
      `${directory.show}${inputs.slug}/details/2025-26`,
    ]);
    expect(screen.queryByTestId('failed-results')).toBeNull();
    expect(picker().props.selectedIndex).toBe(0);

    await act(async () => fireEvent.press(screen.getByText(directory.backButton)));
    expect(navigationRef.getCurrentRoute()?.name).toBe(directory.list);
  });

  // Each case lacks a usable slug in its own way: no parameters at all, an object without one, and
  // text where an object is expected.
  it.each([
    ['no parameters', undefined],
    ['a parameter without a slug', { [directory.parameter]: { academicYear: '2025-26', name: 'X' } }],
    ['a parameter that is text', { [directory.parameter]: '[object Object]' }],
  ])('with %s shows its header and a message, sends nothing, and goes back', async (_, params) => {
    const server = fakeServer();
    await openApp(directory.route, params);
    expect(screen.getByTestId('detail-unavailable')).toBeTruthy();
    expect(screen.getByText(directory.backButton)).toBeTruthy();
    // Counts detail requests only, so whatever else the app sends while starting does not matter.
    expect(detailRequests(server.sent, directory)).toHaveLength(0);

    await act(async () => fireEvent.press(screen.getByText(directory.backButton)));
    // No list was opened before the detail screen here, so going back ends at Home.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
