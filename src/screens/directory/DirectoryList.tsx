import { memo, useCallback, useMemo } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import type { EntryId, SearchHit } from '../../services/api/answers/directoryAnswers';
import { colors, fonts, themed } from '../../theme';
import type { FilterDialogHostProps } from '../filters/FilterModal';
import { EmptyResults } from '../filters/EmptyResults';
import { FailedResults } from '../filters/FailedResults';
import { DirectorySearchRow } from './DirectorySearchRow';
import { NextPageFooter } from './NextPageFooter';
import { RefreshSpinner } from './RefreshSpinner';
import { useListEnd } from './useListEnd';
import { useDirectorySearch, type DirectorySearchOptions } from './useDirectorySearch';
import { useFilterDialog } from './useFilterDialog';

export type StatusLegendLabels = readonly [open: string, closed: string, notYetAnnounced: string];

export type DirectoryListProps<F, L, H> = DirectorySearchOptions<F, L> & {
  placeholder: string;
  FilterDialog: ComponentType<FilterDialogHostProps>;
  /** Hits the card cannot draw are held (they count towards `total`) but not shown. */
  isDrawable: (hit: unknown) => hit is H;
  /** Keep it the same function from one drawing to the next (a module's own): a row is drawn again when it changes. */
  renderCard: (hit: H) => ReactElement;
  rowKeyPrefix: string;
  initialNumToRender: number;
  legend?: StatusLegendLabels;
  /** A debug line written at each toggle of the dialog. */
  toggleNote?: string;
  testID: string;
};

const legendDots = ['dotSuccess', 'dotWarning', 'dotDanger'] as const;

function StatusLegend({ labels }: { labels: StatusLegendLabels }) {
  return (
    <View style={styles.legend} testID="status-legend">
      {labels.map((label, index) => (
        <View key={label} style={styles.legendItem}>
          <View style={themed('dotStyle', legendDots[index])} />
          <Text style={themed('textCapitalize', styles.legendLabel)}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

type DirectoryRowProps<H> = { hit: H; renderCard: (hit: H) => ReactElement };

// Drawn once per hit: the list draws its rows again whenever its window moves or a page comes.
const DirectoryRow = memo(function DirectoryRow<H>({ hit, renderCard }: DirectoryRowProps<H>) {
  return <View style={styles.row}>{renderCard(hit)}</View>;
}) as <H>(props: DirectoryRowProps<H>) => ReactElement;

/** The layout shared by the college, entrance-exam and scholarship lists. */
export function DirectoryList<F extends { q: string }, L, H extends SearchHit<{ id: EntryId }>>({
  placeholder,
  FilterDialog,
  isDrawable,
  renderCard,
  rowKeyPrefix,
  initialNumToRender,
  legend,
  toggleNote,
  testID,
  ...searchOptions
}: DirectoryListProps<F, L, H>) {
  const {
    results,
    refreshing,
    loadingMore,
    hasFailed,
    hasNextPageFailed,
    updateSearch,
    refresh,
    loadMore,
    reloadFailedFilterLists,
  } = useDirectorySearch(searchOptions);
  // Option lists that failed are asked for again as the dialog opens.
  const dialog = useFilterDialog(refresh, { toggleNote, onOpen: reloadFailedFilterLists });
  const rows = useMemo(() => results.hits.filter(isDrawable), [results, isDrawable]);
  const isEmpty = !refreshing && rows.length === 0;

  const endSignals = useListEnd(rows, loadMore);
  const keyExtractor = useCallback((hit: H) => `${rowKeyPrefix}${hit._source.id}`, [rowKeyPrefix]);
  const renderItem = useCallback<ListRenderItem<H>>(({ item }) => <DirectoryRow hit={item} renderCard={renderCard} />, [renderCard]);
  // Built once per change of what they show, so that typing in the search bar leaves the list as it is.
  const header = useMemo(() => (legend ? <StatusLegend labels={legend} /> : null), [legend]);
  const emptyContent = useMemo(
    () => (
      <>
        <RefreshSpinner refreshing={refreshing} />
        <FailedResults render={isEmpty && hasFailed} onRetry={refresh} />
        <EmptyResults render={isEmpty && !hasFailed} />
      </>
    ),
    [refreshing, isEmpty, hasFailed, refresh],
  );
  const hasRows = rows.length > 0;
  const footer = useMemo(
    () => (hasRows ? <NextPageFooter loadingMore={loadingMore} hasFailed={hasNextPageFailed} onRetry={loadMore} /> : null),
    [hasRows, loadingMore, hasNextPageFailed, loadMore],
  );

  return (
    <View style={themed('bgSecondary', styles.screen)} testID={testID}>
      <DirectorySearchRow
        text={searchOptions.filter.q}
        onChangeText={updateSearch}
        placeholder={placeholder}
        FilterDialog={FilterDialog}
        {...dialog}
      />
      {/* Mounted while empty too, so a pull and the legend stay where the student is. */}
      <FlatList
        style={styles.list}
        contentContainerStyle={hasRows ? undefined : styles.emptyContent}
        data={rows}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        refreshing={refreshing}
        onRefresh={refresh}
        {...endSignals}
        initialNumToRender={initialNumToRender}
        // The default window: rows drawn up to 10 list heights below the one shown, so a page that
        // comes (about 4 heights of cards) is drawn whole in one batch even after a long fling, and its
        // end comes near only once it is drawn. Narrower windows scrolled cheaper at a slowed CPU, but
        // cut new pages at their edge and asked for the next page early.
        ListHeaderComponent={header}
        ListEmptyComponent={emptyContent}
        ListFooterComponent={footer}
        testID="directory-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  emptyContent: { flexGrow: 1 },
  row: { marginTop: 15 },
  legend: { flexDirection: 'row', backgroundColor: colors.white, paddingVertical: 8, paddingHorizontal: 10 },
  legendItem: { width: '33.33%', flexDirection: 'row', alignItems: 'center' },
  legendLabel: { fontSize: 10, fontFamily: fonts.fontMedium },
});
