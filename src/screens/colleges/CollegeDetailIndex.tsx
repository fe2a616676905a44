/*
 * Shows one college's banner above a searchable, paged list of its programmes.
 * `CollegeDetailScreen` checks the route's parameters and shows a message when they hold no
 * college; otherwise `CollegeProgrammes` takes over. There `useDirectorySearch` gets the stored
 * filter and a search bound to the college's id, and its hits pass through `isProgramHit` into the
 * list. Typing, the filter dialog, pull-down and Retry all lead back to that hook. Refs carry the
 * banner's height and the pending position from layout and loading to the scroll without causing a
 * redraw.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, ListRenderItem } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { ScreenRouteProp } from '../../navigation/routeParamList';
import { searchCollegeProgrammes } from '../../services/api';
import { isProgramHit, type CollegeSource, type ProgramHit, type SearchHit } from '../../services/api/answers/directoryAnswers';
import { updateCollegeFilter, type RootState } from '../../store';
import { themed } from '../../theme';
import { DetailUnavailable } from '../directory/DetailUnavailable';
import { DirectorySearchRow } from '../directory/DirectorySearchRow';
import { RefreshSpinner } from '../directory/RefreshSpinner';
import { useDirectorySearch } from '../directory/useDirectorySearch';
import { useFilterDialog } from '../directory/useFilterDialog';
import { useListEnd } from '../directory/useListEnd';
import { FailedResults } from '../filters/FailedResults';
import type { FilterDialogHostProps } from '../filters/FilterModal';
import { CollegeBanner } from './CollegeBanner';
import { CollegeFilterModal } from './CollegeFilterModal';
import { ProgramCard } from './ProgramCard';
import { programRowHeight, programRowOffset, programScrollOffset } from './programRows';
import { collegeOfRoute } from './searchHits';

const connector = connect((state: RootState) => ({ filter: state.collegeReducer.filter }), { updateFilter: updateCollegeFilter });

export type CollegeDetailIndexProps = ConnectedProps<typeof connector> & { route: ScreenRouteProp<'CollegeDetailIndex'> };

type ProgrammesProps = ConnectedProps<typeof connector> & {
  college: SearchHit<CollegeSource>;
  programIndex: number | undefined;
};

// The detail shows no location tabs; locations chosen on the list still go with every search.
function ProgramFilterDialog(props: FilterDialogHostProps) {
  // Set after the spread, so this `false` wins over a value passed by the host.
  return <CollegeFilterModal {...props} showLocationFilter={false} />;
}

const programKey = (program: ProgramHit) => `program-item-${program._source.id}`;
const renderProgram: ListRenderItem<ProgramHit> = ({ item }) => <ProgramCard program={item} />;

/** Waited for after a page is drawn before the list scrolls to the programme chosen on the card. */
const scrollDelayMs = 1;

function CollegeProgrammes({ college, programIndex, filter, updateFilter }: ProgrammesProps) {
  const collegeId = college._source.id;
  // Keeps the same search function from one drawing to the next while the id stays the same.
  const search = useMemo(() => searchCollegeProgrammes(collegeId), [collegeId]);
  const { results, refreshing, loadingMore, hasFailed, pagesLoaded, updateSearch, refresh, loadMore } = useDirectorySearch({
    search,
    filter,
    updateFilter,
  });
  const dialog = useFilterDialog(refresh);
  // Hits that are not programmes are left out before keys, row positions and the scroll are worked
  // out, so these agree with what is drawn.
  const rows = useMemo(() => results.hits.filter(isProgramHit), [results]);
  const endSignals = useListEnd(rows, loadMore);
  const list = useRef<FlatList<ProgramHit>>(null);
  // A ref, because a new height needs no redraw: `getItemLayout` and the scroll read it when they
  // are called.
  const headHeight = useRef(0);
  const pendingIndex = useRef(programIndex);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Once, after the first page that loads: a failed load leaves the position pending.
  useEffect(() => {
    if (pagesLoaded === 0 || pendingIndex.current === undefined) return;
    // With position 2, ten rows and a banner 250 high this gives 250 + 2 × 400 = 1050; a position
    // past the rows gives undefined.
    const offset = programScrollOffset(pendingIndex.current, rows.length, headHeight.current);
    // Cleared before the check below, so a position past the first page is dropped and does not
    // cause a scroll when later pages arrive.
    pendingIndex.current = undefined;
    if (offset === undefined) return;
    scrollTimer.current = setTimeout(() => list.current?.scrollToOffset({ offset, animated: true }), scrollDelayMs);
  }, [pagesLoaded, rows.length]);
  // Kept apart from the effect above: a cleanup there would also run when `rows.length` changes
  // and could cancel a scroll still waiting. Here it runs only on unmount.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const keepHeadHeight = useCallback((event: LayoutChangeEvent) => {
    headHeight.current = event.nativeEvent.layout.height;
  }, []);
  // Lets the list find a row without measuring it, which a scroll to rows not yet drawn relies on.
  // The offsets hold only while each card is `programRowHeight` high, and they include the banner
  // above the rows.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: programRowHeight, offset: programRowOffset(index, headHeight.current), index }),
    [],
  );
  // Built once per college, so that typing in the search bar leaves the banner as it is.
  const banner = useMemo(() => <CollegeBanner college={college._source} onLayout={keepHeadHeight} />, [college, keepHeadHeight]);

  // The spinner and the failure notice form the list's empty component, so they show only while
  // there are no rows. A refresh over existing rows leaves those in view.
  return (
    <View style={themed('bgSecondary', styles.screen)} testID="college-detail">
      <DirectorySearchRow
        text={filter.q}
        onChangeText={updateSearch}
        placeholder="Search for Colleges/Universities/Programs..."
        FilterDialog={ProgramFilterDialog}
        {...dialog}
      />
      <FlatList
        ref={list}
        style={styles.list}
        data={rows}
        keyExtractor={programKey}
        renderItem={renderProgram}
        getItemLayout={getItemLayout}
        refreshing={refreshing}
        onRefresh={refresh}
        {...endSignals}
        initialNumToRender={10}
        ListHeaderComponent={banner}
        ListEmptyComponent={
          <>
            <RefreshSpinner refreshing={refreshing} />
            <FailedResults render={!refreshing && hasFailed} onRetry={refresh} />
          </>
        }
        ListFooterComponent={loadingMore ? <ActivityIndicator size="large" testID="loading-more" /> : null}
        testID="program-list"
      />
    </View>
  );
}

function CollegeDetailScreen({ route, filter, updateFilter }: CollegeDetailIndexProps) {
  // Read once: a later change of the route's parameters does not reopen the screen.
  const [[college, programIndex]] = useState(() => {
    // A position that arrives as text, such as '2', counts as none, and the list stays at the top.
    const index = route.params?.programIndex;
    return [collegeOfRoute(route.params?.college), typeof index === 'number' ? index : undefined] as const;
  });
  // The check sits in this outer component so that the search hooks below run only with a real
  // college id.
  if (!college) {
    return <DetailUnavailable message="Open a college from the college list to see its programmes." />;
  }
  return <CollegeProgrammes college={college} programIndex={programIndex} filter={filter} updateFilter={updateFilter} />;
}

export const CollegeDetailIndex = connector(CollegeDetailScreen);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
});
