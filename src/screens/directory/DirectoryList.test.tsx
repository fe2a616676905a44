/*
 * Drives the three directory screens through the whole app against a fake server, checking which
 * searches go out, what the store holds and which cards appear. A test sets its server answers
 * first, then opens a route, lets pending answers land with `flush`, and fires list, text or
 * button events. Checks that hold for every directory run once per row of the `screens` table;
 * paging races and the filter dialog are tried mainly on colleges. The store outlives a single
 * test, so its filters and option lists are put back before each one. Time is faked, which lets
 * the typing delay be measured to the millisecond.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { cloneDeep } from 'es-toolkit/object/cloneDeep';
import { Alert, FlatList } from 'react-native';

import { collegeConfig, entranceExamConfig, scholarshipConfig } from '../../config';
import { navigationRef } from '../../navigation/navigationRef';
import {
  resetCollegeFilters,
  resetEntranceExamFilters,
  resetScholarshipFilters,
  store,
  updateCollegeFilterLists,
  updateEntranceExamFilterLists,
  updateScholarshipFilterLists,
  type RootState,
} from '../../store';
import { fakeServer, type Answer, type Reply } from '../../testing/fakeServer';
import { announcementHit, collegeHit, deferred, flush, openApp, pageOf } from './testing/directoryTestKit';

/**
 * One row per directory: its addresses, its store slice, how a hit and its card are built, and the
 * values on which the screens differ. `as const` makes this a tuple, so `screens[1]` and the
 * destructuring below have exact types. Each `strip` is a complete filter built on a deep copy, so
 * nested values are not shared with the config.
 */
const screens = [
  {
    route: 'CollegeIndex',
    index: '/api/v1/colleges',
    lists: '/api/v1/colleges/filter-lists',
    // Takes the state as an argument instead of reading the store here, so each call sees the
    // filter and lists of that moment.
    slice: (state: RootState) => state.collegeReducer,
    hit: (id: number): unknown => collegeHit(id),
    card: (id: number) => `college-card-${id}`,
    rowKey: 'college-item-1',
    firstBatch: 10,
    startFilter: collegeConfig.initialState.filter,
    placeholder: 'Search for Colleges/Universities/Programs...',
    strip: { ...cloneDeep(collegeConfig.initialState.filter), q: 'iit', countries: ['India'] },
  },
  {
    route: 'EntranceExamScreenIndex',
    index: '/api/v1/entrance-exams',
    lists: '/api/v1/entrance-exams/filter-lists',
    slice: (state: RootState) => state.entranceExamReducer,
    hit: (id: number): unknown => announcementHit(id),
    card: (id: number) => `announcement-card-${id}`,
    rowKey: 'entrance-exams-item-1',
    firstBatch: 100,
    startFilter: entranceExamConfig.initialState.filter,
    placeholder: 'Type entrance exam name...',
    strip: { ...cloneDeep(entranceExamConfig.initialState.filter), career_types: ['Engineering'] },
  },
  {
    route: 'ScholarshipIndex',
    index: '/api/v1/scholarships',
    lists: '/api/v1/scholarships/filter-lists',
    slice: (state: RootState) => state.scholarshipReducer,
    hit: (id: number): unknown => announcementHit(id),
    card: (id: number) => `announcement-card-${id}`,
    rowKey: 'scholarships-item-1',
    firstBatch: 100,
    startFilter: scholarshipConfig.initialState.filter,
    placeholder: 'Type scholarship or competition name...',
    strip: { ...cloneDeep(scholarshipConfig.initialState.filter), regions: ['North'] },
  },
] as const;

/**
 * The tests outside the shared block use this row when one directory is enough to show the
 * behaviour.
 */
const [college] = screens;

/** Answers searches on `index` with pages of a search that matches `total` entries. */
const pages =
  (index: string, total: number, hit: (id: number) => unknown): Answer =>
  ({ method, path, body }) =>
    method === 'POST' && path === index ? { data: pageOf(total, Number(body?.page), hit) } : undefined;

// As a real list does: it measures the rows it holds, then signals its end.
const endReached = () =>
  act(async () => {
    // The order matters: an end signal sent before the size change would be ignored once a new
    // page has come, and the tests that page through results would stall.
    const list = screen.getByTestId('directory-list');
    fireEvent(list, 'contentSizeChange', 390, 5000);
    fireEvent(list, 'onEndReached');
  });
/** A scroll event of a list 700 high, at `y` in content `height` high. */
const scrolled = (y: number, height: number) => ({
  nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height }, layoutMeasurement: { width: 390, height: 700 } },
});
/**
 * The ids come in the order drawn, so comparing with an array checks order as well as presence.
 * `queryAll` gives an empty array when no card is shown, where `getAll` would throw.
 */
const shownCards = (prefix: RegExp) => screen.queryAllByTestId(prefix).map((card) => card.props.testID as string);
// Rows past the first batch are not built without a real layout, so count what the list holds.
const listedIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { _source: { id: number } }[]).map((hit) => hit._source.id);
/**
 * Both ends are included: `ids(1, 20)` has length 20 - 1 + 1 and runs from 1 to 20, which is two
 * full pages of ten.
 */
const ids = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, index) => first + index);

// Without these resets a search text or a selection left by one test would turn up in the first
// search of the next. The option lists go in as deep copies, so the store is not handed the
// config's own objects.
beforeEach(() => {
  // This has to come before the app opens, so that timers started by the screens are the faked
  // ones that the tests advance by hand.
  jest.useFakeTimers();
  // Keeps debug lines out of the test output while still recording the calls, which the dialog's
  // toggle test counts.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  store.dispatch(resetCollegeFilters());
  store.dispatch(resetEntranceExamFilters());
  store.dispatch(resetScholarshipFilters());
  store.dispatch(updateCollegeFilterLists(cloneDeep(collegeConfig.initialState.filter_lists)));
  store.dispatch(updateEntranceExamFilterLists(cloneDeep(entranceExamConfig.initialState.filter_lists)));
  store.dispatch(updateScholarshipFilterLists(cloneDeep(scholarshipConfig.initialState.filter_lists)));
});

afterEach(() => {
  jest.useRealTimers();
  // Takes off the spies on `console.debug` and `Alert.alert`, so calls recorded in one test do not
  // count in the next.
  jest.restoreAllMocks();
});


describe.each(screens)('$route', (directory) => {
  const cardIds = () => shownCards(/^(college|announcement)-card-/);

  // The order of the two requests is part of the check: the search goes out first and the option
  // lists second. The search body is the whole starting filter plus `page` and `size`, compared
  // exactly, so an extra field would fail.
  it('asks for page 1 with the stored filter, then stores the option lists', async () => {
    // The outer `data` is the body of the reply and the inner one a field of that body. Other
    // requests fall through to `pages`, which gives `undefined` for whatever is not a search on
    // this index.
    const server = fakeServer((request) =>
      request.path === directory.lists ? { data: { data: { career_types: ['Medical'] } } } : pages(directory.index, 2, directory.hit)(request),
    );
    await openApp(directory.route);
    await flush();

    // Requests to other addresses are left out, so the comparison covers only what this directory
    // sends.
    const own = server.sent.filter((request) => request.path === directory.index || request.path === directory.lists);
    expect(own.map(({ method, path }) => `${method} ${path}`)).toEqual([`POST ${directory.index}`, `GET ${directory.lists}`]);
    expect(own[0]?.body).toEqual({ ...directory.startFilter, page: 1, size: 10 });
    expect(directory.slice(store.getState()).filter_lists).toMatchObject({ career_types: ['Medical'] });
    expect(cardIds()).toEqual([directory.card(1), directory.card(2)]);
    expect(screen.getByPlaceholderText(directory.placeholder)).toBeTruthy();
    const list = screen.UNSAFE_getByType(FlatList).props;
    expect(list.keyExtractor(list.data[0], 0)).toBe(directory.rowKey);
    expect(list).toMatchObject({ initialNumToRender: directory.firstBatch, onEndReachedThreshold: 2 });
  });

  // The second answer is held back on purpose. Between the pull and that answer the list must
  // already be empty and `refreshing` true, a state that would pass unseen if the server replied
  // at once.
  it('empties the list on a pull and asks for page 1 again', async () => {
    const again = deferred<Reply>();
    let calls = 0;
    const server = fakeServer((request) => {
      if (request.path !== directory.index) return undefined;
      calls += 1;
      return calls === 1 ? { data: pageOf(2, 1, directory.hit) } : again.promise;
    });
    await openApp(directory.route);
    await flush();
    expect(listedIds()).toEqual([1, 2]);

    await act(async () => fireEvent(screen.getByTestId('directory-list'), 'onRefresh'));
    expect(listedIds()).toEqual([]);
    expect(screen.UNSAFE_getByType(FlatList).props.refreshing).toBe(true);
    expect(server.searches(directory.index).map((request) => request.body?.page)).toEqual([1, 1]);

    // This answer has three matches where the first had two, so the final ids prove that the new
    // page is the one shown.
    again.resolve({ data: pageOf(3, 1, directory.hit) });
    await flush();
    expect(listedIds()).toEqual([1, 2, 3]);
    expect(screen.UNSAFE_getByType(FlatList).props.refreshing).toBe(false);
  });

  // With ten hits a page, 25 matches make pages of 10, 10 and 5. The five end signals below are
  // more than needed: the first two bring pages 2 and 3, and the other three must send nothing
  // because all 25 are held.
  it('with 25 matches asks for pages 1, 2 and 3 as the end comes near, then nothing more', async () => {
    const server = fakeServer(pages(directory.index, 25, directory.hit));
    await openApp(directory.route);
    await flush();
    expect(cardIds()).toHaveLength(10);

    for (let signal = 0; signal < 5; signal += 1) {
      await endReached();
      await flush();
    }
    expect(server.searches(directory.index).map((request) => request.body?.page)).toEqual([1, 2, 3]);
    // Checks the held data and not the cards, and would fail on a repeated, missing or misplaced
    // hit at a page border.
    expect(listedIds()).toEqual(ids(1, 25));
  });

  it('hears an end signal only once the list has measured the rows it holds', async () => {
    const server = fakeServer(pages(directory.index, 25, directory.hit));
    await openApp(directory.route);
    await flush();
    const list = screen.getByTestId('directory-list');

    // Page 1 has come, but the list still holds the length of the empty list before it.
    await act(async () => fireEvent(list, 'onEndReached'));
    expect(server.searches(directory.index).map((request) => request.body?.page)).toEqual([1]);

    // The measured height now belongs to the rows of page 1, so the same end signal that was
    // ignored above asks for page 2.
    await act(async () => fireEvent(list, 'contentSizeChange', 390, 5000));
    await act(async () => fireEvent(list, 'onEndReached'));
    expect(server.searches(directory.index).map((request) => request.body?.page)).toEqual([1, 2]);
  });

  // Keystrokes come 100 ms apart, so each must restart the wait. A wait counted from the first key
  // would end within the loop, at 500 ms, and the search count would already be 2 after it.
  it('writes q at every keystroke and searches page 1 once, 500 ms after the last', async () => {
    const server = fakeServer(pages(directory.index, 3, directory.hit));
    const written: string[] = [];
    // Records `q` after every dispatch, whichever action caused it. The exact comparison below
    // therefore also shows that typing five texts leads to five dispatches and no others.
    const unsubscribe = store.subscribe(() => written.push(directory.slice(store.getState()).filter.q));
    await openApp(directory.route);
    await flush();
    // Drops what was recorded while the screen opened. The array is emptied in place because the
    // subscriber keeps pushing into this same one.
    written.length = 0;

    const input = screen.getByTestId('directory-search');
    for (const text of ['n', 'ne', 'nee', 'neet', 'neet ']) {
      fireEvent.changeText(input, text);
      await act(async () => jest.advanceTimersByTimeAsync(100));
    }
    // The trailing blank of the last text is kept as typed, in the store, in the input and later
    // in the search body.
    expect(written).toEqual(['n', 'ne', 'nee', 'neet', 'neet ']);
    expect(screen.getByDisplayValue('neet ')).toBeTruthy();
    expect(server.searches(directory.index)).toHaveLength(1);

    // The loop left 100 ms after the last key; 399 more make 499, still too early. The single
    // millisecond that follows reaches 500 and sends the search.
    await act(async () => jest.advanceTimersByTimeAsync(399));
    expect(server.searches(directory.index)).toHaveLength(1);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    await flush();
    const typed = server.searches(directory.index);
    expect(typed).toHaveLength(2);
    expect(typed[1]?.body).toEqual({ ...directory.startFilter, q: 'neet ', page: 1, size: 10 });
    // The store lives on after this test, so the listener would otherwise keep running during
    // later ones.
    unsubscribe();
  });

  // Looks at the very first search, so the given filters must be in place before it is sent; a
  // search with the old filter followed by a corrected one would fail here.
  it('stores initialFilters over the held filter and searches page 1 with the record itself', async () => {
    const server = fakeServer(pages(directory.index, 1, directory.hit));
    await openApp(directory.route, { initialFilters: directory.strip });
    await flush();

    expect(server.searches(directory.index)[0]?.body).toEqual({ ...directory.strip, page: 1, size: 10 });
    expect(directory.slice(store.getState()).filter).toEqual(directory.strip);
    expect(screen.getByTestId('directory-search').props.value).toBe(directory.strip.q);
  });

  // No match is a valid answer, not a failure, so the failure panel and the alert must both stay
  // away. The end signal afterwards finds zero hits held of a total of zero, and nothing is left
  // to ask for.
  it('shows EmptyResults inside the list after an answer with total 0, and asks for no next page', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const server = fakeServer((request) => (request.path === directory.index ? { data: { hits: [], total: 0 } } : undefined));
    await openApp(directory.route);
    await flush();

    expect(within(screen.getByTestId('directory-list')).getByText('No Results Found')).toBeTruthy();
    expect(screen.queryByTestId('failed-results')).toBeNull();
    await endReached();
    expect(server.searches(directory.index)).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });

  // The second reply arrives without an error status but its body has neither `hits` nor `total`.
  // It must count as a failure, since treating it as an empty page would tell the user that
  // nothing matches.
  it.each([
    ['an error answer', { status: 500, data: { message: 'down' } }],
    ['an answer that is not a page', { data: { message: 'maintenance' } }],
    ['no network', 'no network'],
    ['the time limit', 'timeout'],
  ] satisfies [string, Reply][])('shows the failure panel, not EmptyResults, after %s; Retry searches the kept text again', async (_, reply) => {
    const alert = jest.spyOn(Alert, 'alert');
    let isDown = true;
    const server = fakeServer((request) => {
      if (request.path !== directory.index) return undefined;
      return isDown ? reply : { data: pageOf(2, 1, directory.hit) };
    });
    await openApp(directory.route);
    // The text is typed while the first search may still be unanswered. The 500 ms that follow let
    // the typed search go out and fail too, so Retry has a text to repeat.
    fireEvent.changeText(screen.getByTestId('directory-search'), 'merit');
    await flush(500);
    await flush();

    expect(within(screen.getByTestId('directory-list')).getByTestId('failed-results')).toBeTruthy();
    expect(screen.queryByText('No Results Found')).toBeNull();
    expect(alert).not.toHaveBeenCalled();

    isDown = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    await flush();
    // The first entry is the search made on opening, the second the typed one, the third Retry.
    // Retry thus repeats the current text from page 1 and not the search that failed first.
    expect(server.searches(directory.index).map((request) => [request.body?.q, request.body?.page])).toEqual([
      ['', 1],
      ['merit', 1],
      ['merit', 1],
    ]);
    expect(screen.queryByTestId('failed-results')).toBeNull();
    expect(listedIds()).toEqual([1, 2]);
    expect(screen.getByTestId('directory-search').props.value).toBe('merit');
  });

  // An empty list must still accept the pull gesture, as it is a way to search again without
  // changing the filter. The second answer holds one match, which has to replace the empty
  // message.
  it('keeps the pull-down on an empty list, and a pull searches page 1 again', async () => {
    let calls = 0;
    const server = fakeServer((request) => {
      if (request.path !== directory.index) return undefined;
      calls += 1;
      return calls === 1 ? { data: { hits: [], total: 0 } } : { data: pageOf(1, 1, directory.hit) };
    });
    await openApp(directory.route);
    await flush();
    expect(screen.getByText('No Results Found')).toBeTruthy();

    await act(async () => fireEvent(screen.getByTestId('directory-list'), 'onRefresh'));
    await flush();
    expect(server.searches(directory.index).map((request) => request.body?.page)).toEqual([1, 1]);
    expect(listedIds()).toEqual([1]);
    expect(screen.queryByText('No Results Found')).toBeNull();
  });

  // The count goes from 1 on opening to 2 at the first opening of the dialog, as the lists failed
  // before. It stays at 2 when the dialog is opened again, because the lists have arrived by then.
  it('asks again for option lists that failed when the dialog opens, and only then', async () => {
    let isDown = true;
    const server = fakeServer((request) => {
      if (request.path === directory.lists) return isDown ? { status: 503 } : { data: { data: { career_types: ['Law'] } } };
      return pages(directory.index, 2, directory.hit)(request);
    });
    await openApp(directory.route);
    await flush();
    const listRequests = () => server.sent.filter((request) => request.path === directory.lists).length;
    expect(listRequests()).toBe(1);

    isDown = false;
    await act(async () => fireEvent.press(screen.getByTestId('filter-button')));
    await flush();
    expect(listRequests()).toBe(2);
    expect(directory.slice(store.getState()).filter_lists).toMatchObject({ career_types: ['Law'] });

    await act(async () => fireEvent.press(screen.getByTestId('filter-close')));
    await act(async () => fireEvent.press(screen.getByTestId('filter-button')));
    await flush();
    expect(listRequests()).toBe(2);
  });
});

describe('paging order', () => {
  // The refresh is sent while the first search is still open, so the answers come in reverse
  // order. The newer ones carry ids 51 and 52, which tells them apart from the late page with ids
  // from 1.
  it('drops a slow page 1 that answers after a newer refresh', async () => {
    const slow = deferred<Reply>();
    let calls = 0;
    const server = fakeServer((request) => {
      if (request.path !== college.index) return undefined;
      calls += 1;
      return calls === 1 ? slow.promise : { data: pageOf(2, 1, (id) => collegeHit(id + 50)) };
    });
    await openApp(college.route);
    await act(async () => fireEvent(screen.getByTestId('directory-list'), 'onRefresh'));
    await flush();
    expect(shownCards(/^college-card-/)).toEqual(['college-card-51', 'college-card-52']);

    // The late answer also claims 30 matches. Had its total been taken over, the end signal below
    // would ask for page 2; the count of two searches shows that the total was dropped along with
    // the hits.
    slow.resolve({ data: pageOf(30, 1, collegeHit) });
    await flush();
    expect(shownCards(/^college-card-/)).toEqual(['college-card-51', 'college-card-52']);
    await endReached();
    expect(server.searches(college.index)).toHaveLength(2);
  });

  // Page 2 is held open while two more end signals arrive. Each could ask for page 2 again and
  // append it twice, so both the pages asked for and the final ids 1 to 20 are checked.
  it('asks for nothing while a next page is under way, and appends that page once', async () => {
    const slowPage = deferred<Reply>();
    const server = fakeServer((request) => {
      if (request.path !== college.index) return undefined;
      return request.body?.page === 2 ? slowPage.promise : { data: pageOf(25, Number(request.body?.page), collegeHit) };
    });
    await openApp(college.route);
    await flush();
    await endReached();
    expect(screen.getByTestId('loading-more')).toBeTruthy();
    await endReached();
    await endReached();
    expect(server.searches(college.index).map((request) => request.body?.page)).toEqual([1, 2]);

    slowPage.resolve({ data: pageOf(25, 2, collegeHit) });
    await flush();
    expect(screen.queryByTestId('loading-more')).toBeNull();
    expect(listedIds()).toEqual(ids(1, 20));
  });

  it('asks for a failed next page again at the next signal, keeping the held hits', async () => {
    let pageTwoTries = 0;
    const server = fakeServer((request) => {
      if (request.path !== college.index) return undefined;
      // The counter grows only for page 2, since `&&` skips the increment for other pages. The
      // first try gives 502 and the second falls through to a real page of hits 11 to 15.
      if (request.body?.page === 2 && (pageTwoTries += 1) === 1) return { status: 502 };
      return { data: pageOf(15, Number(request.body?.page), collegeHit) };
    });
    await openApp(college.route);
    await flush();
    await endReached();
    await flush();
    expect(shownCards(/^college-card-/)).toHaveLength(10);

    await endReached();
    await flush();
    expect(server.searches(college.index).map((request) => request.body?.page)).toEqual([1, 2, 2]);
    expect(listedIds()).toEqual(ids(1, 15));
  });

  // With a view 700 high and a threshold of 2, near means at most 1400 left below the view. Page 1
  // is 3000 high: at 0 there are 2300 left and nothing is asked, at 2300 none are left and page 2
  // is asked for.
  it('asks for the next page when a scroll comes near the end, again after a failed one, never from far above', async () => {
    let pageTwoTries = 0;
    const server = fakeServer((request) => {
      if (request.path !== college.index) return undefined;
      // The first two tries for page 2 fail and the third succeeds, which leaves three requests
      // for that page in the expected order.
      if (request.body?.page === 2 && (pageTwoTries += 1) <= 2) return { status: 500 };
      return { data: pageOf(35, Number(request.body?.page), collegeHit) };
    });
    // A list that has drawn every row it holds, each 300 high.
    const scrollTo = (y: number) =>
      act(async () =>
        fireEvent.scroll(screen.getByTestId('directory-list'), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 390, height: 300 * listedIds().length },
            layoutMeasurement: { width: 390, height: 700 },
          },
        }),
      );
    const pagesAsked = () => server.searches(college.index).map((request) => request.body?.page);
    await openApp(college.route);
    await flush();
    await scrollTo(0);
    expect(pagesAsked()).toEqual([1]);

    await scrollTo(2300);
    await flush();
    await scrollTo(0);
    expect(pagesAsked()).toEqual([1, 2]);
    // At 1000 there are 3000 - 1000 - 700 = 1300 left, near enough to try page 2 again. That fails
    // as well, and the scroll to 1100 must try once more without first moving away from the end.
    await scrollTo(1000);
    await flush();
    await scrollTo(1100);
    await flush();
    expect(pagesAsked()).toEqual([1, 2, 2, 2]);
    expect(listedIds()).toEqual(ids(1, 20));

    // With 20 rows the content is 6000 high, leaving 1100 at 4200, so page 3 follows. With 30 rows
    // 7300 leaves 1000 and brings page 4. At 8900 only 900 of 10500 are left, but all 35 hits are
    // held and nothing is asked.
    await scrollTo(4200);
    await flush();
    await scrollTo(7300);
    await flush();
    await scrollTo(8900);
    expect(pagesAsked()).toEqual([1, 2, 2, 2, 3, 4]);
    expect(listedIds()).toEqual(ids(1, 35));
  });

  // With every size at zero the distance to the end is zero too, which would pass for being near
  // it. There are 50 matches, so a page is still left to ask for and a request would show up here.
  it('asks for no page when a scroll reports a list with no height, as its screen is hidden on leaving', async () => {
    const server = fakeServer(pages(college.index, 50, collegeHit));
    await openApp(college.route);
    await flush();

    await act(async () =>
      fireEvent.scroll(screen.getByTestId('directory-list'), {
        nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 0, height: 0 }, layoutMeasurement: { width: 0, height: 0 } },
      }),
    );
    await flush();
    expect(server.searches(college.index).map((request) => request.body?.page)).toEqual([1]);
  });

  // Two events can tell that the new rows are drawn: a new content size, or a scroll that reports
  // the grown height. The scroll variant stands at 1000 of 5600, with 3900 left, so it cannot ask
  // for a page by itself.
  it.each([
    ['a change of content size', () => fireEvent(screen.getByTestId('directory-list'), 'contentSizeChange', 390, 5600)],
    ['a scroll with the grown height', () => fireEvent.scroll(screen.getByTestId('directory-list'), scrolled(1000, 5600))],
  ])('asks for no further page until the list has drawn the page that came, as %s shows', async (_, drawn) => {
    const server = fakeServer(pages(college.index, 50, collegeHit));
    const list = () => screen.getByTestId('directory-list');
    const scrollTo = (y: number, height: number) => act(async () => fireEvent.scroll(list(), scrolled(y, height)));
    const pagesAsked = () => server.searches(college.index).map((request) => request.body?.page);
    await openApp(college.route);
    await flush();

    // One screen down the ten rows of page 1, 2800 high: near their end.
    await scrollTo(700, 2800);
    await flush();
    expect(pagesAsked()).toEqual([1, 2]);
    expect(listedIds()).toEqual(ids(1, 20));

    // Page 2 is held but not drawn yet: the content is as tall as page 1.
    await scrollTo(800, 2800);
    await scrollTo(1500, 2800);
    // The list's own end signal is held back just like the scrolls, as it too rests on the old
    // height.
    await act(async () => fireEvent(list(), 'onEndReached'));
    expect(pagesAsked()).toEqual([1, 2]);

    await act(async () => drawn());
    // Now 5600 - 1500 - 700 = 3400 are left, so the drawn page pushed the end far away and nothing
    // is asked. The scroll to 3600 leaves 1300 and brings page 3.
    await scrollTo(1500, 5600);
    expect(pagesAsked()).toEqual([1, 2]);
    await scrollTo(3600, 5600);
    await flush();
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  // A list that cannot scroll further may give no new signal after a failure, so the button is the
  // way on. It repeats page 2 alone, keeps the ten hits held, and goes away once the page has
  // come.
  it('offers Retry under the list after a failed next page, for a list that cannot scroll further', async () => {
    let pageTwoTries = 0;
    const server = fakeServer((request) => {
      if (request.path !== college.index) return undefined;
      if (request.body?.page === 2 && (pageTwoTries += 1) === 1) return 'timeout';
      return { data: pageOf(15, Number(request.body?.page), collegeHit) };
    });
    await openApp(college.route);
    await flush();
    expect(screen.queryByTestId('load-more-retry')).toBeNull();
    await endReached();
    await flush();

    await act(async () => fireEvent.press(screen.getByTestId('load-more-retry')));
    await flush();
    expect(server.searches(college.index).map((request) => request.body?.page)).toEqual([1, 2, 2]);
    expect(listedIds()).toEqual(ids(1, 15));
    expect(screen.queryByTestId('load-more-retry')).toBeNull();
  });

  // One exam hit lacks `latest_detail`, the other has one with nothing but a status. Both are left
  // out while their neighbours 1 and 4 stay in order, so one incomplete hit does not cost the
  // whole page.
  it('skips hits the cards cannot draw', async () => {
    const exam = screens[1];
    const noDetail = { _source: { id: 2, name: 'No detail', slug: 'x' } };
    const noYear = { _source: { id: 3, name: 'No year', slug: 'y', latest_detail: { status: 1 } } };
    fakeServer((request) =>
      request.path === exam.index ? { data: { hits: [announcementHit(1), noDetail, noYear, announcementHit(4)], total: 4 } } : undefined,
    );
    await openApp(exam.route);
    await flush();
    expect(shownCards(/^announcement-card-/)).toEqual(['announcement-card-1', 'announcement-card-4']);

    // The exam screen has to go before the app is opened a second time in this test; the college
    // search then gets its own server answers.
    screen.unmount();
    const bare = { _source: { id: 7, name: 'Bare', city: 'A', state: 'B', country: 'C', type: 'D' } };
    fakeServer((request) => (request.path === college.index ? { data: { hits: [bare, collegeHit(8)], total: 2 } } : undefined));
    await openApp(college.route);
    await flush();
    expect(shownCards(/^college-card-/)).toEqual(['college-card-8']);
  });

  // Both requests are still open when the user leaves, and both answer afterwards. The option
  // lists belong to the store and not to the screen, so they must be kept for the next visit.
  it('still stores option lists that answer after the screen closed', async () => {
    const page = deferred<Reply>();
    const lists = deferred<Reply>();
    fakeServer((request) => {
      if (request.path === college.index) return page.promise;
      if (request.path === college.lists) return lists.promise;
      return undefined;
    });
    await openApp(college.route);
    await act(async () => navigationRef.goBack());
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');

    page.resolve({ data: pageOf(3, 1, collegeHit) });
    lists.resolve({ data: { data: { college_types: ['Private', 'Government'] } } });
    await flush();
    expect(store.getState().collegeReducer.filter_lists.college_types).toEqual(['Private', 'Government']);
  });
});

describe('filter dialog', () => {
  // Adds faculties to the option lists so the dialog has something to tap, and answers searches
  // with two colleges. The request type is taken from `Answer`, so it follows that type if it
  // changes.
  const withFaculties = (request: Parameters<Answer>[0]) =>
    request.path === college.lists
      ? { data: { data: { faculties: [{ id: 3, name: 'Science' }, { id: 4, name: 'Arts' }] } } }
      : pages(college.index, 2, collegeHit)(request);

  // A tap writes the faculty's id, 3 for Science, into the stored filter at once. Close only hides
  // the dialog and leaves the search count at 1; reopening and pressing Apply sends the kept
  // selection.
  it('keeps taps on Close without searching, and searches page 1 with them on Apply', async () => {
    const server = fakeServer(withFaculties);
    await openApp(college.route);
    await flush();

    await act(async () => fireEvent.press(screen.getByTestId('filter-button')));
    const dialog = screen.getByTestId('filter-modal');
    await act(async () => fireEvent.press(within(dialog).getByText('Science')));
    await act(async () => fireEvent.press(within(dialog).getByTestId('filter-close')));
    await flush();
    expect(store.getState().collegeReducer.filter.program.faculties).toEqual([3]);
    expect(server.searches(college.index)).toHaveLength(1);
    expect(screen.queryByTestId('filter-modal')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('filter-button')));
    await act(async () => fireEvent.press(screen.getByTestId('filter-apply')));
    await flush();
    const searches = server.searches(college.index);
    expect(searches).toHaveLength(2);
    expect(searches[1]?.body).toMatchObject({ page: 1, size: 10, program: expect.objectContaining({ faculties: [3] }) });
    expect(screen.queryByTestId('filter-modal')).toBeNull();
  });

  // Apply must send the initial filter exactly, which shows that both the typed text and the
  // tapped faculty are gone from the store and not just from the screen.
  it('empties q and the selections on Clear All without searching; Apply then searches the empty filter', async () => {
    const server = fakeServer(withFaculties);
    await openApp(college.route);
    await flush();
    fireEvent.changeText(screen.getByTestId('directory-search'), 'iit');
    await flush(500);
    await act(async () => fireEvent.press(screen.getByTestId('filter-button')));
    await act(async () => fireEvent.press(within(screen.getByTestId('filter-modal')).getByText('Science')));
    // Counted after the typed search has gone out, so the comparison below concerns Clear All
    // alone.
    const beforeClear = server.searches(college.index).length;

    await act(async () => fireEvent.press(screen.getByTestId('filter-clear-all')));
    await flush();
    expect(screen.getByTestId('directory-search').props.value).toBe('');
    expect(server.searches(college.index)).toHaveLength(beforeClear);

    await act(async () => fireEvent.press(screen.getByTestId('filter-apply')));
    await flush();
    expect(server.searches(college.index).at(-1)?.body).toEqual({ ...collegeConfig.initialState.filter, page: 1, size: 10 });
  });

  // Opening and closing each write one line, hence two. Calls are picked by their first argument,
  // so other debug output does not disturb the count.
  it('writes a debug line at each toggle of the college dialog', async () => {
    fakeServer(withFaculties);
    await openApp(college.route);
    await act(async () => fireEvent.press(screen.getByTestId('filter-button')));
    await act(async () => fireEvent.press(screen.getByTestId('filter-close')));
    expect(jest.mocked(console.debug).mock.calls.filter(([line]) => line === 'toggle modal called')).toHaveLength(2);
  });

  // The search text lives in the store, so it survives the closing of the screen. Coming back
  // through the home tile must show it and send it with the first search, not start from an empty
  // text.
  it('shows the stored search text at the next visit and searches with it', async () => {
    const server = fakeServer(withFaculties);
    await openApp(college.route);
    fireEvent.changeText(screen.getByTestId('directory-search'), 'delhi');
    await flush(500);
    await act(async () => navigationRef.goBack());
    await flush(1000);

    await act(async () => fireEvent.press(screen.getByTestId('home-tile-colleges')));
    await flush();
    expect(screen.getByTestId('directory-search').props.value).toBe('delhi');
    expect(server.searches(college.index).at(-1)?.body).toEqual({ ...collegeConfig.initialState.filter, q: 'delhi', page: 1, size: 10 });
  });
});

// The two legends differ in wording and in leading blanks. The labels are compared through their
// `children`, so those blanks count; a match by visible text would normally trim them.
describe('status legend', () => {
  it.each([
    { directory: screens[1], labels: ['Announced And Open', 'Announced But Closed', 'Not Yet Announced'] },
    { directory: screens[2], labels: [' Announced & Open', ' Announced & Closed', ' Not Yet Announced'] },
  ])('heads the list of $directory.route', async ({ directory, labels }) => {
    fakeServer(pages(directory.index, 1, directory.hit));
    await openApp(directory.route);
    await flush();
    const legend = screen.getByTestId('status-legend');
    expect(within(legend).getAllByText(/Announced/).map((label) => label.props.children)).toEqual(labels);
  });

  // Looks inside the list because the legend is part of it: an empty or failed result must replace
  // the rows without taking the legend away.
  it.each([
    ['no match', { data: { hits: [], total: 0 } }],
    ['a failure', { status: 500 }],
  ] satisfies [string, Reply][])('stays over the emptied list after %s', async (_, reply) => {
    const [, exam] = screens;
    fakeServer((request) => (request.path === exam.index ? reply : undefined));
    await openApp(exam.route);
    await flush();
    expect(within(screen.getByTestId('directory-list')).getByTestId('status-legend')).toBeTruthy();
  });

  // One college is returned so the list has a row; the legend's absence is then not due to an
  // empty list.
  it('is not on the college list', async () => {
    fakeServer(pages(college.index, 1, collegeHit));
    await openApp(college.route);
    await flush();
    expect(screen.queryByTestId('status-legend')).toBeNull();
  });
});
