/*
 * Tests the college detail screen through the opened app, with a fake server answering its
 * requests and fake timers driving its delays. The helpers build pages of programmes, hold back or
 * fail chosen answers, and send the list the layout and scroll events that a real device would.
 * Tests then compare the requests sent, the rows held by the list and the recorded scrolls. The
 * store is one object for the whole file, so its filter and lists are put back before each test.
 * `flush` moves the fake clock on, so the order of events and flushes in a test matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { cloneDeep } from 'es-toolkit/object/cloneDeep';
import { FlatList, Linking } from 'react-native';

import { collegeConfig } from '../../config';
import { navigationRef } from '../../navigation/navigationRef';
import { resetCollegeFilters, store, updateCollegeFilter, updateCollegeFilterLists } from '../../store';
import { fakeServer, type Answer, type Reply } from '../../testing/fakeServer';
import { collegeHit, deferred, flush, openApp, pageOf, programHit } from '../directory/testing/directoryTestKit';

// The web's spinner of a first page: on phones the list's pull-down control draws its own.
jest.mock('../directory/RefreshSpinner', () => jest.requireActual('../directory/RefreshSpinner.web'));

/**
 * The web link is laid over the kit's hit, because the banner and link tests need a known address.
 */
const college = { ...collegeHit(7, 4), _source: { ...collegeHit(7, 4)._source, weblink: 'https://www.college-7.example' } };
const collegeIndex = '/api/v1/colleges';

/** The answer of a search for one college: the college hit with one page of its programmes. */
const programmeAnswer = (programs: { hits: unknown[]; total: number }) => ({
  data: { hits: [{ _source: college._source, inner_hits: { programs: { hits: programs } } }], total: 1 },
});

/** Answers programme searches with pages of a college that has `total` matching programmes. */
const programmes =
  (total: number): Answer =>
  ({ method, path, body }) =>
    method === 'POST' && path === collegeIndex ? programmeAnswer(pageOf(total, Number(body?.page), programHit)) : undefined;

/** Answers the first programme search with `first`, every later request with `rest`. */
function firstSearch(first: Reply | Promise<Reply>, rest: Answer): Answer {
  // Counted per call of `firstSearch`. The `&&` stops at a request for another path, so only
  // college searches raise the count and a different request cannot use up `first`.
  let searches = 0;
  return (request) => (request.path === collegeIndex && (searches += 1) === 1 ? first : rest(request));
}

const openDetail = (params: Record<string, unknown> = { college }) => openApp('CollegeDetailIndex', params);
/**
 * Reads the list's `data` rather than the drawn cards: a virtualised list may not have drawn the
 * later rows yet.
 */
const listedIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { _source: { id: number } }[]).map((hit) => hit._source.id);
/**
 * Both ends are included: `ids(1, 20)` has length 20 - 1 + 1 = 20 and runs from 1 to 20.
 */
const ids = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, index) => first + index);
// As a real list does: it measures the rows it holds, then signals its end.
const endReached = () =>
  act(async () => {
    // The content height comes before the end signal, in the order a device gives them, and both
    // sit in one `act` so that the resulting updates are applied before the test goes on.
    const list = screen.getByTestId('program-list');
    fireEvent(list, 'contentSizeChange', 390, 5000);
    fireEvent(list, 'onEndReached');
  });
/**
 * No layout is measured in tests, so the banner's height stays at its starting 0 until this event
 * reports one.
 */
const bannerIs = (height: number) =>
  fireEvent(screen.getByTestId('college-banner'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

// Fake timers must be in place before the screen opens, or its delays would run on the real clock.
// The lists are cloned so that the store does not share objects with the configuration.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  store.dispatch(resetCollegeFilters());
  store.dispatch(updateCollegeFilterLists(cloneDeep(collegeConfig.initialState.filter_lists)));
});

// Also takes off the spies set inside single tests and nested groups, which is why those set them
// anew each time.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CollegeDetailIndex', () => {
  it('asks for page 1 of the college with the stored filter, college_id and page, and draws the banner', async () => {
    // Values that differ from the initial filter show that the search reads the store and not the
    // defaults.
    const filter = { ...cloneDeep(collegeConfig.initialState.filter), q: 'phys', countries: ['India'] };
    store.dispatch(updateCollegeFilter(filter));
    const server = fakeServer(programmes(3));
    await openDetail();

    const [sent, ...others] = server.searches(collegeIndex);
    expect(others).toHaveLength(0);
    expect(sent?.body).toEqual({ ...filter, college_id: 7, page: 1 });
    // `toEqual` ignores the order of keys, so the order of the body is compared separately: the
    // filter's own keys first, then `college_id` and `page`.
    expect(Object.keys(sent?.body ?? {})).toEqual([...Object.keys(filter), 'college_id', 'page']);
    expect(server.sent.filter((request) => request.path.endsWith('filter-lists'))).toHaveLength(0);

    const banner = within(screen.getByTestId('college-banner'));
    for (const text of ['College 7', 'Private', 'Pune, Maharashtra, India', 'https://www.college-7.example', ' Programs Offered']) {
      expect(banner.getByText(text)).toBeTruthy();
    }
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'College Details' });
    expect(listedIds()).toEqual([1, 2, 3]);
    const list = screen.UNSAFE_getByType(FlatList).props;
    expect(list.keyExtractor(list.data[0], 0)).toBe('program-item-1');
    expect(list).toMatchObject({ initialNumToRender: 10, onEndReachedThreshold: 2 });
  });

  it('with 25 programmes asks for pages 1 to 3 one at a time, in order and without repeats', async () => {
    // Holds page 2 open so that further end signals arrive while it is loading. The value it
    // resolves with is not used, since `then` builds the page itself.
    const slowPage = deferred<Reply>();
    const server = fakeServer((request) =>
      request.body?.page === 2 ? slowPage.promise.then(() => programmeAnswer(pageOf(25, 2, programHit))) : programmes(25)(request),
    );
    await openDetail();
    await endReached();
    expect(screen.getByTestId('loading-more')).toBeTruthy();
    // A second end signal during the load must not send page 2 again or run ahead to page 3.
    await endReached();
    expect(server.searches(collegeIndex).map((request) => request.body?.page)).toEqual([1, 2]);

    slowPage.resolve({});
    await flush();
    // Pages hold ten programmes, so 25 of them end with page 3. One signal is enough to fetch it,
    // and the other three show that nothing is asked for past the last page.
    for (let signal = 0; signal < 4; signal += 1) {
      await endReached();
      await flush();
    }
    expect(server.searches(collegeIndex).map((request) => request.body?.page)).toEqual([1, 2, 3]);
    expect(listedIds()).toEqual(ids(1, 25));
    expect(screen.queryByTestId('loading-more')).toBeNull();
  });

  it('asks again for a failed next page at the next scroll near the end', async () => {
    // Counts requests for page 2 alone: the first gets status 500, the second the real page.
    let pageTwoAnswers = 0;
    const server = fakeServer((request) =>
      request.body?.page === 2 && (pageTwoAnswers += 1) === 1 ? { status: 500 } : programmes(25)(request),
    );
    await openDetail();
    await endReached();
    await flush();
    // Leaves 4400 - 3000 - 700 = 700 below the visible part, one screen height, which is inside
    // the list's threshold of two.
    const nearEnd = { nativeEvent: { contentOffset: { y: 3000 }, contentSize: { height: 4400 }, layoutMeasurement: { height: 700 } } };
    await act(async () => fireEvent.scroll(screen.getByTestId('program-list'), nearEnd));
    await flush();
    // The failed page is asked for again under its own number. Going on to page 3 would leave
    // programmes 11 to 20 out of the list.
    expect(server.searches(collegeIndex).map((request) => request.body?.page)).toEqual([1, 2, 2]);
    expect(listedIds()).toEqual(ids(1, 20));
  });

  it('writes q at every keystroke and asks for page 1 once, 500 ms after the last', async () => {
    const server = fakeServer(programmes(2));
    await openDetail();
    const input = screen.getByTestId('directory-search');
    // Each pause of 200 ms is shorter than the 500 ms delay, so every keystroke starts the wait
    // again.
    for (const text of ['b', 'b.', 'b.s', 'b.sc']) {
      fireEvent.changeText(input, text);
      await flush(200);
    }
    expect(store.getState().collegeReducer.filter.q).toBe('b.sc');
    // The one search so far is the one sent on opening.
    expect(server.searches(collegeIndex)).toHaveLength(1);

    // The loop already waited 200 ms after the last keystroke: 200 + 299 = 499 sends nothing, and
    // the next millisecond completes the 500.
    await flush(299);
    expect(server.searches(collegeIndex)).toHaveLength(1);
    await flush(1);
    const typed = server.searches(collegeIndex);
    expect(typed).toHaveLength(2);
    expect(typed[1]?.body).toMatchObject({ q: 'b.sc', college_id: 7, page: 1 });
  });

  it('drops a slow page 1 that answers after a newer refresh', async () => {
    // The opening search hangs on this promise, while the refresh, as the second search, is
    // answered at once.
    const slow = deferred<Reply>();
    fakeServer(firstSearch(slow.promise, programmes(2)));
    await openDetail();
    await act(async () => fireEvent(screen.getByTestId('program-list'), 'onRefresh'));
    await flush();
    expect(listedIds()).toEqual([1, 2]);

    // The late page carries ids 51 to 60, so it could not be mistaken for the refreshed rows 1 and
    // 2 if it were applied.
    slow.resolve(programmeAnswer(pageOf(30, 1, (id) => programHit(id + 50))));
    await flush();
    expect(listedIds()).toEqual([1, 2]);
  });

  it.each([
    ['an answer without a college hit', { data: { hits: [], total: 0 } }],
    ['a college hit without programmes', { data: { hits: [{ _source: college._source }], total: 1 } }],
  ] satisfies [string, Reply][])('shows the banner alone after %s and asks for no next page', async (_, reply) => {
    const server = fakeServer((request) => (request.path === collegeIndex ? reply : undefined));
    await openDetail();
    // The end signal is sent although there are no rows, since a list shorter than the screen
    // reaches its end at once.
    await endReached();
    expect(screen.getByTestId('college-banner')).toBeTruthy();
    expect(listedIds()).toEqual([]);
    expect(server.searches(collegeIndex)).toHaveLength(1);
  });

  it('opens its filter dialog without the location tabs', async () => {
    fakeServer(programmes(1));
    await openDetail();
    await act(async () => fireEvent.press(screen.getByTestId('filter-button')));
    const tabs = within(screen.getByTestId('filter-modal')).getAllByTestId(/^filter-tab-/);
    // The order counts too: these are the dialog's tabs with Country, State and City taken out and
    // the rest left in place.
    expect(tabs.map((tab) => tab.props.testID)).toEqual([
      'filter-tab-Faculty',
      'filter-tab-Specialization',
      'filter-tab-Super Specialization',
      'filter-tab-Program Type',
      'filter-tab-College Type',
      'filter-tab-Program Level',
    ]);
  });
});

describe('the scroll to the programme chosen on the card', () => {
  // The first argument of each recorded call is the scroll target, so an empty array means that no
  // scroll was asked for.
  const scrolls = () => jest.mocked(FlatList.prototype.scrollToOffset).mock.calls.map(([target]) => target);

  beforeEach(() => {
    // Replaces the method on the prototype, because the list instance is created inside the screen
    // and is out of the test's reach.
    jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  });

  it('goes, animated, to row 2 below the banner 1 ms after the first page, and only then', async () => {
    const page = deferred<Reply>();
    fakeServer(firstSearch(page.promise, programmes(25)));
    await openDetail({ college, programIndex: 2 });
    // Must come before the page: the screen works out the offset when the page loads, from the
    // banner height known at that moment.
    bannerIs(250);
    page.resolve(programmeAnswer(pageOf(25, 1, programHit)));
    // Lets the promised answer arrive and be drawn without moving the clock, so the scroll's timer
    // is set but has not fired.
    await act(async () => {});
    expect(scrolls()).toEqual([]);
    await flush(1);
    // Two rows of 400 lie above row 2, so the target is 250 + 2 × 400 = 1050, the same offset that
    // `getItemLayout` gives below.
    expect(scrolls()).toEqual([{ offset: 250 + 800, animated: true }]);
    const layout = screen.UNSAFE_getByType(FlatList).props.getItemLayout(undefined, 2);
    expect(layout).toEqual({ length: 400, offset: 1050, index: 2 });

    // A next page and a refresh both load after the first scroll. Neither may pull the user back
    // to the chosen programme.
    await endReached();
    await act(async () => fireEvent(screen.getByTestId('program-list'), 'onRefresh'));
    await flush(10);
    expect(scrolls()).toHaveLength(1);
  });

  it('stays at the top without a programme position', async () => {
    fakeServer(programmes(5));
    await openDetail();
    await flush(10);
    expect(scrolls()).toEqual([]);
  });

  it('goes nowhere for a position past the programmes held, without failing', async () => {
    fakeServer(programmes(2));
    // Two programmes fill positions 0 and 1, so position 3 has no row to scroll to.
    await openDetail({ college, programIndex: 3 });
    await flush(10);
    expect(scrolls()).toEqual([]);
    expect(listedIds()).toEqual([1, 2]);
  });

  it('shows the spinner under the banner while the first page comes, and the programmes after it', async () => {
    const first = deferred<Reply>();
    fakeServer(firstSearch(first.promise, programmes(3)));
    await openDetail();
    // Searching inside the list shows that the banner and the spinner belong to it and scroll with
    // it, rather than lying over it.
    const list = within(screen.getByTestId('program-list'));
    expect(list.getByTestId('college-banner')).toBeTruthy();
    expect(list.getByTestId('refresh-spinner')).toBeTruthy();

    first.resolve(programmeAnswer(pageOf(3, 1, programHit)));
    await flush(10);
    expect(screen.queryByTestId('refresh-spinner')).toBeNull();
    expect(listedIds()).toEqual([1, 2, 3]);
  });

  it('says a failed first page failed, under the banner, and Retry brings the programmes', async () => {
    fakeServer(firstSearch({ status: 500 }, programmes(3)));
    await openDetail();
    await flush(10);
    expect(screen.getByTestId('college-banner')).toBeTruthy();
    expect(screen.getByTestId('failed-results')).toBeTruthy();
    // Retry sends the second search, which `firstSearch` passes on to the answer with three
    // programmes.
    await act(async () => fireEvent.press(screen.getByTestId('failed-results-retry')));
    await flush(10);
    expect(screen.queryByTestId('failed-results')).toBeNull();
    expect(listedIds()).toEqual([1, 2, 3]);
  });

  it('keeps the position pending through a failed first page, and scrolls after the next that loads', async () => {
    fakeServer(firstSearch({ status: 502 }, programmes(5)));
    await openDetail({ college, programIndex: 1 });
    await flush(10);
    expect(scrolls()).toEqual([]);

    await act(async () => fireEvent(screen.getByTestId('program-list'), 'onRefresh'));
    await flush(10);
    // No layout event was sent, so the banner counts as 0 high and row 1 starts at 0 + 1 × 400 =
    // 400.
    expect(scrolls()).toEqual([{ offset: 400, animated: true }]);
  });
});

describe('ProgramCard', () => {
  // Mixes zeros with nulls because they are drawn differently: a duration of 0 is a value and is
  // shown, a null leaves its place empty.
  const full = {
    _source: {
      id: 1,
      award: 'B.Tech',
      academic: 'Computer Science',
      level: 'Undergraduate',
      faculty: 'Engineering & Technology',
      specialization: 'Computer Science',
      super_specialization: null,
      mode: 'Full Time',
      type: null,
      duration_years: 4,
      duration_months: 0,
      duration_days: 0,
    },
  };

  it('draws every field, zeros included, and nothing for what the server left null', async () => {
    fakeServer((request) => (request.path === collegeIndex ? programmeAnswer({ hits: [full], total: 1 }) : undefined));
    await openDetail();
    const card = within(screen.getByTestId('program-card-1'));
    for (const text of ['B.Tech', 'Undergraduate', 'Engineering & Technology', 'Program Level', 'Faculty / Broad Area', 'Super Specialization']) {
      expect(card.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(card.getByTestId('program-duration')).toHaveTextContent('Duration : 4 years 0 months 0 days');
    expect(card.getByTestId('program-mode')).toHaveTextContent('Mode : Full Time');
    // The label stays when its value is null.
    expect(card.getByTestId('program-type')).toHaveTextContent('Type :');
    expect(card.queryByText(/null|undefined/)).toBeNull();
  });
});

describe('the web link', () => {
  // A link opens only with http or https and a plain host. Spaces around it are trimmed, while a
  // space inside the host, a part before `@`, a missing host or a missing scheme keeps it shut.
  it.each([
    ['https://www.college-7.example', true],
    ['http://college.example/about?x=1#top', true],
    ['  https://college.example  ', true],
    ['javascript:alert(1)', false],
    ['ftp://college.example', false],
    ['https://bank.example@elsewhere.example', false],
    ['https://', false],
    ['www.college.example', false],
    ['https://college .example', false],
    ['', false],
    [null, false],
  ])('%p opens: %p', async (weblink, opens) => {
    // Cleared first, so that the counts below belong to this row of the table and not to an
    // earlier one.
    const canOpen = jest.mocked(Linking.canOpenURL).mockClear().mockResolvedValue(true);
    const open = jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
    fakeServer(programmes(1));
    await openDetail({ college: { ...college, _source: { ...college._source, weblink } } });
    expect(within(screen.getByTestId('college-banner')).queryByText(/null/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('college-weblink')));
    expect(open.mock.calls.map(([address]) => address)).toEqual(opens ? [String(weblink).trim()] : []);
    // A refused link is turned down before the system is asked about it, so `canOpenURL` is not
    // called either.
    expect(canOpen).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('does nothing when the system cannot open it', async () => {
    // The address itself is acceptable here. Only the system's answer stops it, which tests the
    // second of the two checks.
    jest.mocked(Linking.canOpenURL).mockClear().mockResolvedValue(false);
    const open = jest.mocked(Linking.openURL).mockClear();
    fakeServer(programmes(1));
    await openDetail();
    await act(async () => fireEvent.press(screen.getByTestId('college-weblink')));
    expect(open).not.toHaveBeenCalled();
  });
});

describe('opened without a college', () => {
  // The second row has the parameters as text: `[object Object]` is what an object becomes when
  // turned into a string.
  it.each([
    ['no parameters', undefined],
    ['a college that is not a hit', { college: '[object Object]', programIndex: '2' }],
  ])('with %s shows its header and a message, sends nothing, and goes back', async (_, params) => {
    const server = fakeServer();
    await openApp('CollegeDetailIndex', params);
    expect(screen.getByTestId('detail-unavailable')).toBeTruthy();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'College Details' });
    expect(server.searches(collegeIndex)).toHaveLength(0);

    // Going back must work from the message as well, and it lands on Home.
    await act(async () => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
