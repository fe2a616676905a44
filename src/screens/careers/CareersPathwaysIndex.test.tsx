/*
 * Runs the career grid and its filter dialog inside the whole app, against a fake server and a
 * fake clock. Each test sets the server's answers, opens the screen, moves the clock or fires
 * events, then checks the requests sent, the tiles held and the filter in the store. The store
 * outlives a single test, so it is reset before each one. Timing matters throughout: the filter
 * lists are requested 2000 ms after opening and a typed search goes out after 500 ms, so a test
 * must move the clock past those points to see their effects.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { resetPathwayFilters, store, updatePathwayFilterLists } from '../../store';
import { fakeServer, type Answer } from '../../testing/fakeServer';
import { deferred, flush, openApp } from '../directory/testing/directoryTestKit';

const index = '/api/v1/pathways';
const lists = '/api/v1/pathways/filter-lists';

const pathway = (id: number) => ({ id, name: `Career ${id}`, avatar_url: `https://content.test/media/pathways/${id}.png` });

/** Twenty a page, as the server sends them. */
function pageOf(total: number, page: number) {
  // With a total of 25, page 2 runs from 21 to 25 and holds five items. Page 3 would start at 41,
  // past the last item, and the `Math.max` below turns that negative length into an empty page.
  const first = (page - 1) * 20 + 1;
  const last = Math.min(page * 20, total);
  return { data: Array.from({ length: Math.max(0, last - first + 1) }, (_, at) => pathway(first + at)), total };
}

/**
 * Plumbing carries its type id as the string '2' while the type itself has the number 2, so the
 * tabs must match across both forms. Astrology points to type 9, which isn't in the list, and so
 * belongs to no tab.
 */
const filterLists = {
  career_types: [
    { id: 1, alt_name: 'Degree' },
    { id: 2, alt_name: 'Vocational' },
  ],
  all_careers: [
    { id: 11, name: 'Engineering', type: { id: 1 } },
    { id: 12, name: 'Plumbing', type: { id: '2' } },
    { id: 13, name: 'Medicine', type: { id: 1 } },
    { id: 14, name: 'Astrology', type: { id: 9 } },
  ],
};

/**
 * Answers the grid and the lists, and gives undefined for every other path. The lists sit under a
 * second `data` because the reply body wraps them once more.
 */
const grid = (total: number, listsReply: Answer = () => ({ data: { data: filterLists } })): Answer =>
  (request) => {
    if (request.path === index) return { data: pageOf(total, Number(new URLSearchParams(request.query).get('page'))) };
    if (request.path === lists) return listsReply(request);
    return undefined;
  };

const gridRequests = (server: ReturnType<typeof fakeServer>) => server.sent.filter((request) => request.path === index);
const pageParams = (server: ReturnType<typeof fakeServer>) => gridRequests(server).map((request) => new URLSearchParams(request.query).get('page'));
/**
 * Placeholders are counted by their gradients, two to a tile, so three waiting tiles give 6.
 */
const shimmering = () => screen.UNSAFE_queryAllByType(LinearGradient).length;
/**
 * Reads the list's data and not the drawn tiles, so the result doesn't depend on how many rows
 * have been rendered.
 */
const tileIds = () => (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((item) => item.id);
// As a real list does: it measures the tiles it holds, then signals its end.
const endReached = () =>
  act(async () => {
    const grid = screen.getByTestId('pathway-grid');
    fireEvent(grid, 'contentSizeChange', 390, 3000);
    fireEvent(grid, 'onEndReached');
  });

// Fake timers must be in place before the app opens, or its delays would run on the real clock.
// Emptying the filter and the lists stops ticks and tabs from one test showing up in the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  store.dispatch(resetPathwayFilters());
  store.dispatch(updatePathwayFilterLists({ career_types: [], all_careers: [], careers: [] }));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CareersPathwaysIndex', () => {
  it('keeps every tile a placeholder for 2000 ms, asks for the lists then, and shows pictures and names after', async () => {
    const server = fakeServer(grid(3));
    await openApp('CareersPathwaysIndex');
    expect(tileIds()).toEqual([1, 2, 3]);
    expect(shimmering()).toBe(6);
    expect(server.sent.some((request) => request.path === lists)).toBe(false);

    // One millisecond short of the delay nothing may have changed; the next flush of 1 ms reaches
    // 2000 exactly, and the one after it lets the answer arrive.
    await flush(1999);
    expect(shimmering()).toBe(6);
    expect(server.sent.some((request) => request.path === lists)).toBe(false);
    await flush(1);
    await flush();
    expect(server.sent.filter((request) => request.path === lists)).toHaveLength(1);
    expect(shimmering()).toBe(0);
    expect(screen.getByText('Career 2')).toBeTruthy();
    expect(store.getState().pathwayReducer.filter_lists.career_types).toEqual(filterLists.career_types);
  });

  it('shows the tiles when the lists fail, too', async () => {
    fakeServer(grid(2, () => ({ status: 500, data: {} })));
    await openApp('CareersPathwaysIndex');
    await flush(2000);
    await flush();
    expect(shimmering()).toBe(0);
    // Still the empty list set before the test, as the failed answer writes nothing over it.
    expect(store.getState().pathwayReducer.filter_lists.career_types).toEqual([]);
  });

  it('asks for page 1 with the stored filter as query parameters', async () => {
    const server = fakeServer(grid(2));
    await openApp('CareersPathwaysIndex');
    // An empty text is still sent as `query=`, whereas an empty choice of careers adds no
    // parameter at all.
    expect(gridRequests(server)[0]?.query).toBe('query=&page=1');
    expect(screen.getByPlaceholderText('Search more careers...')).toBeTruthy();
  });

  it('sends one request for quick typing, 500 ms after the last key, holding each text in the store', async () => {
    const server = fakeServer(grid(3));
    const written: string[] = [];
    await openApp('CareersPathwaysIndex');
    // Records the text at every store change, so the exact match below also shows that each key
    // causes one change and nothing else writes to the store meanwhile.
    const unsubscribe = store.subscribe(() => written.push(store.getState().pathwayReducer.filter.query));
    const input = screen.getByTestId('pathway-search');
    for (const text of ['p', 'pi', 'pil']) {
      fireEvent.changeText(input, text);
      await flush(100);
    }
    unsubscribe();
    expect(written).toEqual(['p', 'pi', 'pil']);
    expect(gridRequests(server)).toHaveLength(1);
    // The loop has already let 100 ms pass since the last key, so 399 more makes 499, and the
    // single millisecond after that completes the 500.
    await flush(399);
    expect(gridRequests(server)).toHaveLength(1);
    await flush(1);
    expect(gridRequests(server).map((request) => request.query)).toEqual(['query=&page=1', 'query=pil&page=1']);
  });

  it('with 20 of 25 held asks for one more page however often the end is reached, then nothing more', async () => {
    // Page 2 is held open so that the repeated end signals arrive while its request is still under
    // way.
    const later = deferred<{ data: unknown }>();
    const server = fakeServer((request) =>
      request.path === index && request.query.includes('page=2') ? later.promise : grid(25)(request),
    );
    await openApp('CareersPathwaysIndex');
    expect(tileIds()).toHaveLength(20);
    // The first render covers a full page of 20, and the threshold of 0.05 is the one that the
    // scroll distances in the next test rely on.
    expect(screen.UNSAFE_getByType(FlatList).props).toMatchObject({ numColumns: 2, initialNumToRender: 20, onEndReachedThreshold: 0.05 });

    for (let signal = 0; signal < 3; signal += 1) await endReached();
    expect(pageParams(server)).toEqual(['1', '2']);
    expect(screen.getByTestId('loading-more')).toBeTruthy();
    later.resolve({ data: pageOf(25, 2) });
    await flush();
    expect(tileIds()).toHaveLength(25);

    // All 25 of 25 are held now, so reaching the end must not ask for page 3.
    await endReached();
    expect(pageParams(server)).toEqual(['1', '2']);
  });

  it('asks again for a failed next page at the next scroll near the end, and at its Retry', async () => {
    // Counts only requests for page 2, because `&&` stops before the increment on the others. The
    // first two fail, one from the end signal and one from the scroll, and the third, from Retry,
    // succeeds.
    let pageTwoAnswers = 0;
    const server = fakeServer((request) =>
      request.path === index && request.query.includes('page=2') && (pageTwoAnswers += 1) <= 2 ? { status: 500 } : grid(45)(request),
    );
    await openApp('CareersPathwaysIndex');
    await endReached();
    await flush();
    expect(screen.getByTestId('load-more-retry')).toBeTruthy();
    expect(tileIds()).toHaveLength(20);

    // Near the end: within 0.05 grid heights of it.
    const scrollTo = (y: number) =>
      act(async () =>
        fireEvent.scroll(screen.getByTestId('pathway-grid'), {
          nativeEvent: { contentOffset: { y }, contentSize: { height: 3000 }, layoutMeasurement: { height: 700 } },
        }),
      );
    // The view is 700 high, so the limit is 0.05 * 700 = 35 from the end. At 2200 there are 3000 -
    // 700 - 2200 = 100 left and nothing is sent; at 2270 there are 30 left and page 2 is requested
    // again.
    await scrollTo(2200);
    expect(pageParams(server)).toEqual(['1', '2']);
    await scrollTo(2270);
    await flush();
    expect(pageParams(server)).toEqual(['1', '2', '2']);

    await act(async () => fireEvent.press(screen.getByTestId('load-more-retry')));
    await flush();
    expect(pageParams(server)).toEqual(['1', '2', '2', '2']);
    // Two pages of 20 out of 45; the failures have neither lost nor doubled a tile.
    expect(tileIds()).toHaveLength(40);
    expect(screen.queryByTestId('load-more-retry')).toBeNull();
  });

  it('drops a page answered after a newer refresh began', async () => {
    const slow = deferred<{ data: unknown }>();
    // Only the opening request gets the slow answer; the refresh is answered at once with pathway
    // 7.
    let first = true;
    fakeServer((request) => {
      if (request.path !== index) return undefined;
      if (first) {
        first = false;
        return slow.promise;
      }
      return { data: { data: [pathway(7)], total: 1 } };
    });
    await openApp('CareersPathwaysIndex');
    await act(async () => fireEvent(screen.getByTestId('pathway-grid'), 'onRefresh'));
    await flush();
    expect(tileIds()).toEqual([7]);
    // The older answer arrives last with tiles 1 to 3, and must not replace the newer result.
    slow.resolve({ data: pageOf(3, 1) });
    await flush();
    expect(tileIds()).toEqual([7]);
  });

  it.each([
    ['no pathways', { data: { data: [], total: 0 } }, 'empty-results', 'failed-results'],
    ['a failure', { status: 503, data: {} }, 'failed-results', 'empty-results'],
  ] as const)('after %s shows its panel in the grid, not during the refresh', async (_, reply, shown, notShown) => {
    // Holding the answer back lets the test look at the grid mid-request, when neither panel may
    // be shown yet.
    const answer = deferred<typeof reply>();
    fakeServer((request) => (request.path === index ? answer.promise : undefined));
    await openApp('CareersPathwaysIndex');
    expect(screen.queryByTestId(shown)).toBeNull();
    answer.resolve(reply);
    await flush();
    expect(within(screen.getByTestId('pathway-grid')).getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(notShown)).toBeNull();
    expect(screen.queryByText('Change Filter')).toBeNull();
  });

  it('after a failed first page keeps the typed text, and Retry asks for it again with that text', async () => {
    // The opening request and the typed search both fail, so the Retry is the third try and the
    // first to succeed.
    let tries = 0;
    const server = fakeServer((request) => (request.path === index && (tries += 1) <= 2 ? { status: 500 } : grid(3)(request)));
    await openApp('CareersPathwaysIndex');
    fireEvent.changeText(screen.getByTestId('pathway-search'), 'pilot');
    await flush(500);
    await flush();
    expect(screen.getByTestId('failed-results')).toBeTruthy();
    expect(screen.getByDisplayValue('pilot')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('failed-results-retry')));
    await flush();
    expect(gridRequests(server).map((request) => request.query)).toEqual(['query=&page=1', 'query=pilot&page=1', 'query=pilot&page=1']);
    expect(tileIds()).toEqual([1, 2, 3]);
    expect(screen.queryByTestId('failed-results')).toBeNull();
    expect(screen.getByDisplayValue('pilot')).toBeTruthy();
  });

  it('opens the overview of a tapped pathway with its id', async () => {
    fakeServer(grid(2));
    await openApp('CareersPathwaysIndex');
    // No time has passed since opening, so the tile is still a placeholder, yet it already opens
    // its career.
    await act(async () => fireEvent.press(screen.getByTestId('pathway-tile-2')));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ExploreCareersIndex', params: { pathway_id: 2 } });
  });

  it('never asks for the lists when the screen closes within 2000 ms', async () => {
    const server = fakeServer(grid(2));
    await openApp('CareersPathwaysIndex');
    await act(async () => navigationRef.goBack());
    // Gives the closing screen time to go away while staying inside the 2000 ms; the later flush
    // takes the clock to 3000, past the moment when a timer left running would have sent the
    // request.
    await flush(1000);
    expect(screen.queryByTestId('careers-pathways')).toBeNull();
    await flush(2000);
    expect(server.sent.some((request) => request.path === lists)).toBe(false);
  });
});

describe('PathwayFilterModal', () => {
  // Returns queries limited to the dialog, so a text such as Filters isn't confused with the
  // button behind it.
  const openDialog = async () => {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Filters' })));
    return within(screen.getByTestId('filter-modal'));
  };

  it('opens with an empty body before the lists arrive', async () => {
    // The clock isn't moved here, so the lists are still the empty ones set before the test.
    fakeServer(grid(2));
    await openApp('CareersPathwaysIndex');
    const dialog = await openDialog();
    expect(dialog.getByText('Filters')).toBeTruthy();
    expect(dialog.getByText('Apply')).toBeTruthy();
    expect(dialog.queryByRole('tab')).toBeNull();
  });

  it('has a tab per career type with its careers, and ticks shared by every tab', async () => {
    fakeServer(grid(2));
    await openApp('CareersPathwaysIndex');
    await flush(2000);
    await flush();
    const dialog = await openDialog();
    expect(dialog.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual(['filter-tab-Degree', 'filter-tab-Vocational']);
    expect(dialog.getByTestId('option-Engineering')).toBeTruthy();
    expect(dialog.getByTestId('option-Medicine')).toBeTruthy();
    expect(dialog.queryByTestId('option-Plumbing')).toBeNull();
    expect(dialog.queryByTestId('option-Astrology')).toBeNull();

    await act(async () => fireEvent.press(dialog.getByTestId('option-Medicine')));
    await act(async () => fireEvent.press(dialog.getByTestId('filter-tab-Vocational')));
    await act(async () => fireEvent.press(dialog.getByTestId('option-Plumbing')));
    // The ids stand in the order of ticking, Medicine and then Plumbing from another tab, which
    // shows that changing tabs keeps the earlier tick.
    expect(store.getState().pathwayReducer.filter.careers).toEqual([13, 12]);
    expect(dialog.queryByTestId('option-Astrology')).toBeNull();
  });

  it('keeps ticks without searching on Close; the next pull sends them as careers', async () => {
    const server = fakeServer(grid(2));
    await openApp('CareersPathwaysIndex');
    await flush(2000);
    await flush();
    const dialog = await openDialog();
    await act(async () => fireEvent.press(dialog.getByTestId('option-Engineering')));
    await act(async () => fireEvent.press(dialog.getByTestId('filter-close')));
    // Only the opening request so far: a tick goes straight into the store, but neither it nor
    // Close starts a search.
    expect(gridRequests(server)).toHaveLength(1);

    await act(async () => fireEvent(screen.getByTestId('pathway-grid'), 'onRefresh'));
    expect(gridRequests(server)[1]?.query).toBe('query=&careers=11&page=1');
  });

  it('searches again on Apply with the chosen careers', async () => {
    const server = fakeServer(grid(2));
    await openApp('CareersPathwaysIndex');
    await flush(2000);
    await flush();
    const dialog = await openDialog();
    await act(async () => fireEvent.press(dialog.getByTestId('option-Engineering')));
    await act(async () => fireEvent.press(dialog.getByTestId('option-Medicine')));
    await act(async () => fireEvent.press(dialog.getByTestId('filter-apply')));
    expect(screen.queryByTestId('filter-modal')).toBeNull();
    // Several careers go out as a repeated parameter, one per id, and the search starts again from
    // page 1.
    expect(gridRequests(server)[1]?.query).toBe('query=&careers=11&careers=13&page=1');
  });

  it('Clear All empties the careers and the typed text, and leaves the grid as it was', async () => {
    const server = fakeServer(grid(2));
    await openApp('CareersPathwaysIndex');
    await flush(2000);
    fireEvent.changeText(screen.getByTestId('pathway-search'), 'pilot');
    await flush(500);
    const dialog = await openDialog();
    await act(async () => fireEvent.press(dialog.getByTestId('option-Engineering')));
    await act(async () => fireEvent.press(dialog.getByTestId('filter-clear-all')));
    expect(store.getState().pathwayReducer.filter).toEqual({ query: '', career_types: [], careers: [] });
    expect(screen.getByTestId('pathway-search').props.value).toBe('');
    expect(screen.getByTestId('filter-modal')).toBeTruthy();
    // These two are the opening request and the search for pilot; clearing adds no third, and the
    // dialog stays open.
    expect(gridRequests(server)).toHaveLength(2);
  });
});
