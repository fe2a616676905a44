/*
 * Draws the row above a directory's results: the search bar, the button that opens the filter
 * dialog, and the dialog itself. It keeps no state; the typed text, the dialog's visibility and
 * the callbacks come in as props, so a change goes up to the owner and returns as a new prop. The
 * button and the dialog share one toggle.
 */
import type { ComponentType } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { themed } from '../../theme';
import type { FilterDialogHostProps } from '../filters/FilterModal';
import { SearchBar } from '../filters/SearchBar';

export type DirectorySearchRowProps = FilterDialogHostProps & {
  text: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * A component type rather than an element, so the row itself can hand it the visibility and
   * callbacks it receives.
   */
  FilterDialog: ComponentType<FilterDialogHostProps>;
};

const filterIcon: ImageSourcePropType = require('../../assets/images/filter.png');

/** The search bar and filter button over a directory's results, with the dialog the button opens. */
export function DirectorySearchRow({
  text,
  onChangeText,
  placeholder,
  FilterDialog,
  modalVisible,
  toggleModal,
  applyFilter,
}: DirectorySearchRowProps) {
  return (
    <View style={themed('searchSecondary', styles.searchRow)}>
      <SearchBar value={text} onChangeText={onChangeText} placeholder={placeholder} testID="directory-search" />
      <View style={themed('filterButtonContainer')}>
        <Pressable style={themed('filterButton', styles.filterButton)} onPress={toggleModal} role="button" aria-label="Filters" testID="filter-button">
          <Image source={filterIcon} style={themed('FilterImage')} />
        </Pressable>
      </View>
      <FilterDialog modalVisible={modalVisible} toggleModal={toggleModal} applyFilter={applyFilter} />
    </View>
  );
}

const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 8 },
  filterButton: { justifyContent: 'center', marginBottom: 8 },
});
