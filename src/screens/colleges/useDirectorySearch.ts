import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { ServerRouteName } from '../../config';
import { apiClient, failedAnswer } from '../../services/apiClient';
import { routeUrl } from '../../services/routeUrl';
import { emptyResults, readSearchResults, type SearchResults } from './searchResults';

const pageSize = 10;
const quietTimeMs = 500;

export type DirectorySearchOptions<F, L> = {
  indexRoute: ServerRouteName;
  filterListsRoute: ServerRouteName;
  /** The directory's filter as the store holds it now. */
  filter: F;
  updateFilter: (filter: F) => void;
  updateFilterLists: (lists: Partial<L>) => void;
  /** A filter record handed over by the route: stored over the held one and searched as it is. */
  initialFilters?: F;
};

export type DirectorySearch = {
  results: SearchResults;
  /** Page 1 is under way. */
  refreshing: boolean;
  /** A later page is under way. */
  loadingMore: boolean;
  updateSearch: (text: string) => void;
  refresh: () => void;
  loadMore: () => void;
};

type Paging = {
  /** Bumped by every refresh: answers to requests sent before it are dropped. */
  generation: number;
  pagesHeld: number;
  results: SearchResults;
  isLoadingMore: boolean;
  isMounted: boolean;
};

type ListView = Pick<DirectorySearch, 'results' | 'refreshing' | 'loadingMore'>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Only the message and status: the error object carries the request headers, token included.
function logFailure(what: string, error: unknown) {
  const status = failedAnswer(error)?.status;
  const message = error instanceof Error ? error.message : String(error);
  console.debug(what, status === undefined ? message : `${status} ${message}`);
}

/**
 * The paged search of a directory list: page 1 replaces the held hits, later pages are
 * appended, one page at a time, and typing searches again after a quiet time.
 */
export function useDirectorySearch<F extends { q: string }, L>({
  indexRoute,
  filterListsRoute,
  filter,
  updateFilter,
  updateFilterLists,
  initialFilters,
}: DirectorySearchOptions<F, L>): DirectorySearch {
  const [view, setView] = useState<ListView>(() => ({ results: emptyResults(), refreshing: true, loadingMore: false }));
  const paging = useRef<Paging>({ generation: 0, pagesHeld: 0, results: emptyResults(), isLoadingMore: false, isMounted: true });
  const storedFilter = useRef(filter);
  const quietTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useLayoutEffect(() => {
    storedFilter.current = filter;
  }, [filter]);

  const search = useCallback(
    async (record: F, page: number) => {
      const state = paging.current;
      const generation = state.generation;
      const isCurrent = () => state.isMounted && generation === state.generation;
      let received: SearchResults;
      try {
        const answer = await apiClient.post<unknown>(routeUrl(indexRoute), { ...record, page, size: pageSize });
        received = readSearchResults(answer.data);
      } catch (error) {
        logFailure('directory search failed', error);
        if (!isCurrent()) return;
        state.isLoadingMore = false;
        setView((shown) => ({ ...shown, refreshing: false, loadingMore: false }));
        return;
      }
      if (!isCurrent()) return;
      state.results = page === 1 ? received : { hits: [...state.results.hits, ...received.hits], total: received.total };
      state.pagesHeld = page;
      state.isLoadingMore = false;
      setView({ results: state.results, refreshing: false, loadingMore: false });
    },
    [indexRoute],
  );

  const refresh = useCallback(() => {
    const state = paging.current;
    state.generation += 1;
    state.pagesHeld = 0;
    state.results = emptyResults();
    state.isLoadingMore = false;
    setView({ results: state.results, refreshing: true, loadingMore: false });
    void search(storedFilter.current, 1);
  }, [search]);

  const loadMore = useCallback(() => {
    const state = paging.current;
    // One next page at a time; a failed page is asked for again at the next signal.
    if (state.isLoadingMore || state.results.hits.length >= state.results.total) return;
    state.isLoadingMore = true;
    setView((shown) => ({ ...shown, loadingMore: true }));
    void search(storedFilter.current, state.pagesHeld + 1);
  }, [search]);

  const updateSearch = useCallback(
    (text: string) => {
      const next = { ...storedFilter.current, q: text };
      storedFilter.current = next;
      updateFilter(next);
      clearTimeout(quietTimer.current);
      quietTimer.current = setTimeout(refresh, quietTimeMs);
    },
    [updateFilter, refresh],
  );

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
    // Option lists go to the store, so they are kept even when the screen has closed meanwhile.
    apiClient.get<unknown>(routeUrl(filterListsRoute)).then(
      (answer) => {
        const data: unknown = isRecord(answer.data) ? answer.data.data : undefined;
        if (isRecord(data)) {
          updateFilterLists(data as Partial<L>);
        } else {
          console.debug('filter lists answer without data');
        }
      },
      (error: unknown) => logFailure('filter lists failed', error),
    );
    return () => {
      state.isMounted = false;
      clearTimeout(quietTimer.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- after mount only, as said above
  }, []);

  return { ...view, updateSearch, refresh, loadMore };
}
