/*
 * Draws a searchable, two-column grid of career pathways whose filter lives in the Redux store.
 * The connector hands that filter and two bound actions to the screen, which passes them on to
 * useDirectorySearch and takes back hits, progress flags and the callbacks for typing, refreshing
 * and paging. Pull-to-refresh, the retry button and the filter dialog share one refresh callback,
 * while the list end and the footer's retry share loadMore. Tiles shimmer according to the filter
 * lists, not the search itself, so rows can already be present while their placeholders still
 * show.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, ListRenderItem } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { ShimmerPlaceholder } from '../../components/ShimmerPlaceholder';
import { navigateTo } from '../../navigation/navigateTo';
import { fetchPathwayFilterLists, searchPathways, type PathwaySummary } from '../../services/api';
import { updatePathwayFilterLists, updatePathwayFilters, type RootState } from '../../store';
import { colors, themed } from '../../theme';
import { NextPageFooter } from '../directory/NextPageFooter';
import { RefreshSpinner } from '../directory/RefreshSpinner';
import { useDirectorySearch } from '../directory/useDirectorySearch';
import { useListEnd } from '../directory/useListEnd';
import { EmptyResults } from '../filters/EmptyResults';
import { FailedResults } from '../filters/FailedResults';
import { SearchBar } from '../filters/SearchBar';
import { PathwayFilterModal } from './PathwayFilterModal';

/**
 * Selecting just the filter means other store changes don't redraw the screen. The object form
 * makes react-redux wrap both action creators in dispatch, so calling updateFilters dispatches
 * directly.
 */
const connector = connect((state: RootState) => ({ filter: state.pathwayReducer.filter }), {
  updateFilters: updatePathwayFilters,
  updateFilterLists: updatePathwayFilterLists,
});

export type CareersPathwaysIndexProps = ConnectedProps<typeof connector>;

const filterIcon: ImageSourcePropType = require('../../assets/images/filter.png');
// The tiles keep their placeholders until the dialog's lists are in, asked for this long after opening.
const filterListsDelayMs = 2000;
/** The next page is asked for this many grid heights before the end. */
const endThreshold = 0.05;

type PathwayTileProps = { pathway: PathwaySummary; isLoading: boolean };

/**
 * memo skips a redraw while the pathway object and isLoading stay the same, so changed data must
 * arrive as a new object. The press handler isn't tied to isLoading: a tile opens its career even
 * while its placeholders show.
 */
const PathwayTile = memo(function PathwayTile({ pathway, isLoading }: PathwayTileProps) {
  return (
    <Pressable
      style={styles.tile}
      onPress={() => navigateTo('ExploreCareersIndex', { pathway_id: pathway.id })}
      role="button"
      aria-label={pathway.name}
      testID={`pathway-tile-${pathway.id}`}
    >
      <ShimmerPlaceholder autoRun visible={!isLoading} width="100%" height={100} style={styles.pictureShimmer}>
        <View style={styles.pictureBox}>
          <Image source={{ uri: pathway.avatar_url }} style={styles.picture} resizeMode="cover" />
        </View>
      </ShimmerPlaceholder>
      <ShimmerPlaceholder autoRun visible={!isLoading} width="50%" style={styles.nameShimmer}>
        <Text style={styles.name} numberOfLines={1}>
          {pathway.name}
        </Text>
      </ShimmerPlaceholder>
    </Pressable>
  );
});

/**
 * FlatList needs string keys, so id 7 becomes '7'. Ids must be unique within the grid, or React
 * will mix up rows.
 */
const pathwayKey = (pathway: PathwaySummary) => String(pathway.id);

/** The career pathways, two to a row, searched by typed text and filtered by career. */
function CareersPathwaysScreen({ filter, updateFilters, updateFilterLists }: CareersPathwaysIndexProps) {
  // The textField value 'query' must name the same filter field the search bar displays as
  // filter.query, otherwise typed text and shown text would part ways.
  const {
    results,
    refreshing,
    loadingMore,
    hasFailed,
    hasNextPageFailed,
    updateSearch,
    refresh,
    loadMore,
    hasFilterLists,
  } = useDirectorySearch({
    search: searchPathways,
    fetchFilterLists: fetchPathwayFilterLists,
    filter,
    updateFilter: updateFilters,
    updateFilterLists,
    textField: 'query',
    filterListsDelayMs,
  });
  const [isModalVisible, setModalVisible] = useState(false);
  const pathways = results.hits as PathwaySummary[];
  // False during a refresh, so with no rows the spinner isn't joined by a verdict. Once refreshing
  // ends with 0 rows, hasFailed picks between the failure notice and the empty notice, never both.
  const isEmpty = !refreshing && pathways.length === 0;
  const isLoading = !hasFilterLists;
  // On a grid 600 points high, 0.05 means 30 points before the end.
  const endSignals = useListEnd(pathways, loadMore, endThreshold);

  // Depends on isLoading so that its identity changes when the filter lists arrive; together with
  // extraData this makes the list redraw rows whose data is unchanged.
  const renderTile = useCallback<ListRenderItem<PathwaySummary>>(({ item }) => <PathwayTile pathway={item} isLoading={isLoading} />, [isLoading]);

  // The updater form reads the latest state, so the callback can stay the same for the screen's
  // lifetime.
  const toggleModal = useCallback(() => setModalVisible((visible) => !visible), []);
  // Meant for an open dialog: it toggles rather than closes, so calling it while the dialog is
  // hidden would show it.
  const applyFilter = useCallback(() => {
    toggleModal();
    refresh();
  }, [toggleModal, refresh]);

  return (
    <View style={themed('bgSecondary', styles.screen)} testID="careers-pathways">
      <View style={themed('searchSecondary', styles.searchRow)}>
        <SearchBar value={filter.query} onChangeText={updateSearch} placeholder="Search more careers..." testID="pathway-search" />
        <View style={themed('filterButtonContainer')}>
          <Pressable style={themed('filterButton', styles.filterButton)} onPress={toggleModal} role="button" aria-label="Filters" testID="filter-button">
            <Image source={filterIcon} style={themed('FilterImage')} />
          </Pressable>
        </View>
        <PathwayFilterModal modalVisible={isModalVisible} toggleModal={toggleModal} applyFilter={applyFilter} />
      </View>
      {/* Mounted while empty too, so a pull is still there to ask again. */}
      <FlatList
        style={styles.grid}
        contentContainerStyle={pathways.length === 0 ? styles.emptyContent : undefined}
        data={pathways}
        numColumns={2}
        columnWrapperStyle={styles.row}
        keyExtractor={pathwayKey}
        extraData={isLoading}
        renderItem={renderTile}
        initialNumToRender={20}
        refreshing={refreshing}
        onRefresh={refresh}
        {...endSignals}
        ListEmptyComponent={
          <>
            <RefreshSpinner refreshing={refreshing} />
            <FailedResults render={isEmpty && hasFailed} onRetry={refresh} />
            <EmptyResults render={isEmpty && !hasFailed} />
          </>
        }
        ListFooterComponent={
          pathways.length > 0 ? <NextPageFooter loadingMore={loadingMore} hasFailed={hasNextPageFailed} onRetry={loadMore} /> : null
        }
        testID="pathway-grid"
      />
    </View>
  );
}

export const CareersPathwaysIndex = connector(CareersPathwaysScreen);

/**
 * Two 47% tiles take 94% of a row and space-between puts the remaining 6% between them. With an
 * odd count the last tile keeps its width and sits at the start.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 8 },
  filterButton: { justifyContent: 'center', marginBottom: 8 },
  grid: { flex: 1 },
  emptyContent: { flexGrow: 1 },
  row: { justifyContent: 'space-between', paddingHorizontal: 10 },
  tile: { width: '47%', marginTop: 15 },
  pictureShimmer: { borderRadius: 5 },
  pictureBox: {
    borderRadius: 5,
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  picture: { width: '100%', height: 90, borderRadius: 5 },
  nameShimmer: { alignSelf: 'center', marginTop: 8 },
  name: { textAlign: 'center', fontSize: 12.5, marginTop: 6, color: colors.gray3 },
});
