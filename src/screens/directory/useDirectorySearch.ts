import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { DirectorySearchRequest, FilterListsRequest } from '../../services/api';
import { emptyResults, type SearchResults } from '../../services/api/answers/directoryAnswers';

const quietTimeMs = 500;

export type DirectorySearchOptions<F, L> = {
  search: DirectorySearchRequest<F>;
  /** The option lists of the directory's filter dialog: asked for once after mount when given, and stored. */
  fetchFilterLists?: FilterListsRequest<L>;
  /** The directory's filter as the store holds it now. */
  filter: F;
  updateFilter: (filter: F) => void;
  updateFilterLists?: (lists: Partial<L>) => void;
  /** A filter record handed over by the route: stored over the held one and searched as it is. */
  initialFilters?: F;
  /** The filter's field for the typed text. */
  textField?: 'q' | 'query';
  /** Asks for the option lists this long after mount instead of at once. */
  filterListsDelayMs?: number;
};

export type DirectorySearch = {
  results: SearchResults;
  /** Page 1 is under way. */
  refreshing: boolean;
  /** A later page is under way. */
  loadingMore: boolean;
  /** The last page 1 brought no answer to show: the list holds nothing because of a failure, not a search. */
  hasFailed: boolean;
  /** The last next page failed; it is asked for again at the next end-of-list signal. */
  hasNextPageFailed: boolean;
  /** Counts the pages stored so far, so a screen can act once a page has been drawn. */
  pagesLoaded: number;
  updateSearch: (text: string) => void;
  refresh: () => void;
  loadMore: () => void;
  /** Asks again for option lists that failed to load; nothing when they loaded or are under way. */
  reloadFailedFilterLists: () => void;
  /** The option lists have been answered, or their request has failed. */
  hasFilterLists: boolean;
};

type Paging = {
  /** Bumped by every refresh: answers to requests sent before it are dropped. */
  generation: number;
  pagesHeld: number;
  results: SearchResults;
  isLoadingMore: boolean;
  isMounted: boolean;
};

type ListView = Pick<DirectorySearch, 'results' | 'refreshing' | 'loadingMore' | 'hasFailed' | 'hasNextPageFailed' | 'pagesLoaded'>;

type FilterListsState = 'loading' | 'loaded' | 'failed';

const startView = (pagesLoaded: number): ListView => ({
  results: emptyResults(),
  refreshing: true,
  loadingMore: false,
  hasFailed: false,
  hasNextPageFailed: false,
  pagesLoaded,
});

const noTimer = (): void => undefined;

/**
 * The paged search of a directory list: page 1 replaces the held hits, later pages are
 * appended, one page at a time, and typing searches again after a quiet time.
 */
export function useDirectorySearch<F extends object, L>({
  search: requestPage,
  fetchFilterLists,
  filter,
  updateFilter,
  updateFilterLists,
  initialFilters,
  textField = 'q',
  filterListsDelayMs = 0,
}: DirectorySearchOptions<F, L>): DirectorySearch {
  const [hasFilterLists, setHasFilterLists] = useState(false);
  const [view, setView] = useState<ListView>(() => startView(0));
  const paging = useRef<Paging>({ generation: 0, pagesHeld: 0, results: emptyResults(), isLoadingMore: false, isMounted: true });
  const filterLists = useRef<FilterListsState>('loading');
  const storedFilter = useRef(filter);
  const quietTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useLayoutEffect(() => {
    storedFilter.current = filter;
  }, [filter]);

  const search = useCallback(
    async (record: F, page: number) => {
      const state = paging.current;
      const generation = state.generation;
      const answer = await requestPage(record, page);
      if (!state.isMounted || generation !== state.generation) return;
      state.isLoadingMore = false;
      if (answer.kind !== 'success') {
        // The held hits and `page` stay: a failed first page leaves the list empty, a failed next page is asked again.
        setView((shown) => ({
          ...shown,
          refreshing: false,
          loadingMore: false,
          hasFailed: page === 1,
          hasNextPageFailed: page > 1,
        }));
        return;
      }
      const received = answer.data;
      state.results = page === 1 ? received : { hits: [...state.results.hits, ...received.hits], total: received.total };
      state.pagesHeld = page;
      setView((shown) => ({
        results: state.results,
        refreshing: false,
        loadingMore: false,
        hasFailed: false,
        hasNextPageFailed: false,
        pagesLoaded: shown.pagesLoaded + 1,
      }));
    },
    [requestPage],
  );

  const refresh = useCallback(() => {
    const state = paging.current;
    state.generation += 1;
    state.pagesHeld = 0;
    state.results = emptyResults();
    state.isLoadingMore = false;
    setView((shown) => startView(shown.pagesLoaded));
    void search(storedFilter.current, 1);
  }, [search]);

  const loadMore = useCallback(() => {
    const state = paging.current;
    // One next page at a time; a failed page is asked for again at the next signal.
    if (state.isLoadingMore || state.results.hits.length >= state.results.total) return;
    state.isLoadingMore = true;
    setView((shown) => ({ ...shown, loadingMore: true, hasNextPageFailed: false }));
    void search(storedFilter.current, state.pagesHeld + 1);
  }, [search]);

  const updateSearch = useCallback(
    (text: string) => {
      const next = { ...storedFilter.current, [textField]: text };
      storedFilter.current = next;
      updateFilter(next);
      clearTimeout(quietTimer.current);
      quietTimer.current = setTimeout(refresh, quietTimeMs);
    },
    [updateFilter, refresh, textField],
  );

  // Option lists go to the store, so they are kept even when the screen has closed meanwhile.
  const loadFilterLists = useCallback(() => {
    if (!fetchFilterLists) return;
    filterLists.current = 'loading';
    void fetchFilterLists().then((answer) => {
      filterLists.current = answer.kind === 'success' ? 'loaded' : 'failed';
      if (answer.kind === 'success') updateFilterLists?.(answer.data);
      if (paging.current.isMounted) setHasFilterLists(true);
    });
  }, [fetchFilterLists, updateFilterLists]);

  const reloadFailedFilterLists = useCallback(() => {
    if (filterLists.current === 'failed') loadFilterLists();
  }, [loadFilterLists]);

  // Once, after mount, with the values of the first render: the route's filter is read only here.
  useEffect(() => {
    const state = paging.current;
    if (initialFilters) {
      const merged = { ...storedFilter.current, ...initialFilters };
      storedFilter.current = merged;
      updateFilter(merged);
      void search(initialFilters, 1);
    } else {
      void search(storedFilter.current, 1);
    }
    let cancelDelay = noTimer;
    if (filterListsDelayMs > 0) {
      const delay = setTimeout(loadFilterLists, filterListsDelayMs);
      cancelDelay = () => clearTimeout(delay);
    } else {
      loadFilterLists();
    }
    return () => {
      state.isMounted = false;
      clearTimeout(quietTimer.current);
      cancelDelay();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- after mount only, as said above
  }, []);

  return { ...view, updateSearch, refresh, loadMore, reloadFailedFilterLists, hasFilterLists };
}
