/*
 * Lays out a searchable directory: a search bar with a filter button, the filter dialog, and below
 * them either the list of cards or the empty panel. `useDirectorySearch` holds the results and
 * does the searching, refreshing and paging, while this component keeps just the visibility of the
 * dialog. Text typed in the bar goes to the hook and comes back as `filter.q`. Applying the dialog
 * closes it and then refreshes the search.
 */
import { useCallback, useMemo, useState } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { colors, fonts, themed } from '../../theme';
import type { FilterDialogHostProps } from '../filters/FilterModal';
import { EmptyResults } from '../filters/EmptyResults';
import { SearchBar } from '../filters/SearchBar';
import type { EntryId, SearchHit } from './searchResults';
import { useDirectorySearch, type DirectorySearchOptions } from './useDirectorySearch';

/** The route parameter of the three list screens. */
export type DirectoryRouteProps<F> = { route: { params?: { initialFilters?: F } } };

export type StatusLegendLabels = readonly [open: string, closed: string, notYetAnnounced: string];

export type DirectoryListProps<F, L, H> = DirectorySearchOptions<F, L> & {
  placeholder: string;
  /**
   * Gets the three host props and nothing else, so a dialog has to fetch its filter and option
   * lists by itself, for example from the store.
   */
  FilterDialog: ComponentType<FilterDialogHostProps>;
  /** Hits the card cannot draw are held (they count towards `total`) but not shown. */
  isDrawable: (hit: unknown) => hit is H;
  /**
   * Called just for hits that passed `isDrawable`.
   */
  renderCard: (hit: H) => ReactElement;
  /**
   * Put before the id of the hit to form the row key: `college-item-` and id 7 give
   * `college-item-7`.
   */
  rowKeyPrefix: string;
  initialNumToRender: number;
  legend?: StatusLegendLabels;
  /** A debug line written at each toggle of the dialog. */
  toggleNote?: string;
  testID: string;
};

/**
 * The packager resolves the image while bundling, so the path must stay a literal string.
 */
const filterIcon: ImageSourcePropType = require('../../assets/images/filter.png');

/**
 * Matched with the legend labels by position, so the order here and in `StatusLegendLabels` must
 * change together.
 */
const legendDots = ['dotSuccess', 'dotWarning', 'dotDanger'] as const;

/**
 * Each label is also the key of its item, so the three labels must differ.
 */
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
  const { results, refreshing, loadingMore, updateSearch, refresh, loadMore } = useDirectorySearch(searchOptions);
  const [isModalVisible, setModalVisible] = useState(false);
  // Keeps the same array until the results change, so typing or toggling the dialog gives the list
  // no new data. This holds only if the caller passes the same `isDrawable` function at each
  // render. Of 20 hits with one that cannot be drawn, 19 rows remain.
  const rows = useMemo(() => results.hits.filter(isDrawable), [results, isDrawable]);
  // A running refresh does not count as empty, so the list stays mounted and can show its spinner.
  // Results in which no hit can be drawn do count as empty.
  const isEmpty = !refreshing && rows.length === 0;

  const toggleModal = useCallback(() => {
    if (toggleNote) console.debug(toggleNote);
    // The updater form reads the latest value, so the callback need not change each time the
    // dialog opens or closes.
    setModalVisible((visible) => !visible);
  }, [toggleNote]);

  const applyFilter = useCallback(() => {
    // This is a toggle and not a plain close, so the dialog must call `applyFilter` only while it
    // is open.
    toggleModal();
    refresh();
  }, [toggleModal, refresh]);

  // The threshold of 2 asks for the next page while the end is still two visible list heights
  // away. `renderItem` is a new function at each render, so sparing a redraw is up to the card,
  // which gets the same hit object again.
  return (
    <View style={themed('bgSecondary', styles.screen)} testID={testID}>
      <View style={themed('searchSecondary', styles.searchRow)}>
        <SearchBar value={searchOptions.filter.q} onChangeText={updateSearch} placeholder={placeholder} testID="directory-search" />
        <View style={themed('filterButtonContainer')}>
          <Pressable style={themed('filterButton', styles.filterButton)} onPress={toggleModal} role="button" testID="filter-button">
            <Image source={filterIcon} style={themed('FilterImage')} />
          </Pressable>
        </View>
        <FilterDialog modalVisible={isModalVisible} toggleModal={toggleModal} applyFilter={applyFilter} />
      </View>
      <EmptyResults render={isEmpty} />
      {/* The empty panel fills the space below the bar, so the list gives way to it. */}
      {isEmpty ? null : (
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(hit) => `${rowKeyPrefix}${hit._source.id}`}
          renderItem={({ item }) => <View style={styles.row}>{renderCard(item)}</View>}
          refreshing={refreshing}
          onRefresh={refresh}
          onEndReached={loadMore}
          onEndReachedThreshold={2}
          initialNumToRender={initialNumToRender}
          ListHeaderComponent={legend ? <StatusLegend labels={legend} /> : null}
          ListFooterComponent={loadingMore ? <ActivityIndicator size="large" testID="loading-more" /> : null}
          testID="directory-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 8 },
  filterButton: { justifyContent: 'center', marginBottom: 8 },
  list: { flex: 1 },
  row: { marginTop: 15 },
  legend: { flexDirection: 'row', backgroundColor: colors.white, paddingVertical: 8, paddingHorizontal: 10 },
  legendItem: { width: '33.33%', flexDirection: 'row', alignItems: 'center' },
  legendLabel: { fontSize: 10, fontFamily: fonts.fontMedium },
});
