/*
 * Lays out careers as tappable tiles and marks the chosen ones. It holds no state: what is chosen
 * is worked out on each render from the ids passed in, and a tap only reports the career, leaving
 * it to the caller to update that list.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { colors, fonts, themed } from '../../theme';
import type { CareerRecord } from '../../services/api';

export type CareerTileListProps = {
  data: readonly CareerRecord[];
  selectedCareers: readonly number[];
  /**
   * Called alike for a chosen and an unchosen tile, with the whole record, so the caller has to
   * decide between adding and removing.
   */
  onCareerSelection: (career: CareerRecord) => void;
};

/** One row of career tiles; a chosen career's card turns light blue. */
export function CareerTileList({ data, selectedCareers, onCareerSelection }: CareerTileListProps) {
  return (
    <View style={styles.row}>
      {data.map((career, position) => {
        // With selectedCareers [4, 9], the career with id 9 is announced as checked and gets the
        // active card and icon colour.
        const isChosen = selectedCareers.includes(career.id);
        return (
          <Pressable
            key={position}
            role="checkbox"
            aria-checked={isChosen}
            onPress={() => onCareerSelection(career)}
            testID={`career-${career.id}`}
          >
            <View style={themed('tagShadowItem', isChosen && 'tagShadowItemActive')}>
              <Icon family="FontAwesome" name="graduation-cap" size={30} color={isChosen ? colors.activeIcon : colors.inactiveIcon} />
              <Text style={styles.name}>{career.name}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The row wraps, so tiles that do not fit the width continue on the next line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 10 },
  name: { color: '#2e2c76', fontFamily: fonts.fontMedium, fontSize: 13, lineHeight: 18, textAlign: 'center', marginTop: 10 },
});
