import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Icon } from '../../components/Icon';
import { colors, fonts, themed } from '../../theme';
import { sampleResults } from './sampleResults';

const noDataPicture: ImageSourcePropType = require('../../assets/images/no-data.png');

/** A mock-up of the global search page: it only keeps what is typed. */
export function Links() {
  const [search, updateSearch] = useState('');

  return (
    <View style={themed('bgwhite', 'flex1')} testID="links-screen">
      <View style={styles.searchRow}>
        <View style={styles.searchContainer}>
          <View style={styles.searchInputContainer}>
            <Icon family="MaterialIcons" name="search" size={20} color={colors.gray9} style={styles.searchIcon} />
            <TextInput
              style={styles.searchInput}
              value={search}
              onChangeText={updateSearch}
              placeholder="Type here to search..."
              placeholderTextColor={colors.gray9}
              underlineColorAndroid="transparent"
              testID="links-search"
            />
          </View>
        </View>
      </View>
      <ScrollView>
        {sampleResults.map(([title, subtitle], index) => (
          <View key={index} style={styles.row} testID="links-row">
            <Text style={[styles.rowText, styles.title]}>{title}</Text>
            <Text style={[styles.rowText, styles.subtitle]}>{subtitle}</Text>
          </View>
        ))}
        <View style={styles.moreBlock}>
          <Pressable accessibilityRole="button" testID="links-show-more">
            <Text style={styles.moreTitle}>Show More Results</Text>
          </Pressable>
        </View>
        <View style={styles.emptyBlock}>
          <Image source={noDataPicture} style={styles.emptyPicture} resizeMode="contain" />
          <Text style={styles.emptyText}>Sorry! No Result Found :(</Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', marginTop: 5, padding: 0 },
  searchContainer: {
    flex: 1,
    backgroundColor: colors.white,
    zIndex: 1,
    borderTopWidth: 0,
    borderBottomWidth: 0,
    margin: 0,
    paddingTop: 8,
    paddingHorizontal: 12,
  },
  searchInputContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    backgroundColor: colors.grayF5,
    height: 45,
    padding: 0,
  },
  searchIcon: { marginLeft: 3 },
  // The grey field already shows where the text goes; the browser's focus ring would hide the first letter.
  searchInput: { flex: 1, height: '100%', fontSize: 15, marginLeft: 6, outlineStyle: 'solid', outlineWidth: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayE,
  },
  rowText: { fontSize: 13, fontFamily: fonts.fontRegular, maxWidth: '50%' },
  title: { color: colors.gray2 },
  subtitle: { color: colors.gray9 },
  moreBlock: { padding: 15, alignItems: 'center' },
  moreTitle: { color: colors.themePrimary, fontFamily: fonts.fontBold, fontSize: 13, textTransform: 'uppercase' },
  emptyBlock: { alignItems: 'center', paddingVertical: 50 },
  emptyPicture: { width: '100%', height: 100, marginBottom: 10 },
  emptyText: { color: colors.gray9, fontFamily: fonts.fontLight, fontSize: 16 },
});
