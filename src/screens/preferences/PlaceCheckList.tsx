/*
 * Shows places as checkbox rows and limits how many can be chosen. The selection is the caller's:
 * a tap builds a new array from selectedItems and passes it on, and the ticks change when that
 * prop does. Rows are matched by their value throughout, so the two lists need not share objects.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { colors, fonts } from '../../theme';
import type { PlaceRow } from './placeChoices';

export type PlaceCheckListProps = {
  items: readonly PlaceRow[];
  /**
   * Whole rows, not just values. They may include places absent from items; those have no row here
   * but still count towards the limit.
   */
  selectedItems: readonly PlaceRow[];
  maxSelected: number;
  onSelectionsChange: (selection: PlaceRow[]) => void;
};

/** A multi-select list that never holds more than `maxSelected` rows; the choice lives apart from the rows shown. */
export function PlaceCheckList({ items, selectedItems, maxSelected, onSelectionsChange }: PlaceCheckListProps) {
  // With maxSelected 3 and three chosen, tapping a fourth row does nothing and makes no call,
  // while tapping a chosen one leaves two and frees a place.
  const toggle = (row: PlaceRow) => {
    // Tested before the limit, otherwise a full selection could no longer be reduced.
    if (selectedItems.some((chosen) => chosen.value === row.value)) {
      onSelectionsChange(selectedItems.filter((chosen) => chosen.value !== row.value));
    } else if (selectedItems.length < maxSelected) {
      // Appends at the end, so the selection keeps the order of choosing.
      onSelectionsChange([...selectedItems, row]);
    }
  };
  return (
    <View style={styles.list}>
      {items.map((row) => {
        // Comparing by value keeps the tick when the same places arrive again as new objects.
        const isChosen = selectedItems.some((chosen) => chosen.value === row.value);
        return (
          <Pressable
            key={String(row.value)}
            role="checkbox"
            aria-checked={isChosen}
            onPress={() => toggle(row)}
            style={[styles.row, isChosen && styles.chosenRow]}
            testID={`place-${row.value}`}
          >
            <Icon family="MaterialIcons"
              name={isChosen ? 'check-box' : 'check-box-outline-blank'}
              size={22}
              color={isChosen ? colors.themePrimary : colors.gray9}
            />
            {row.flag_url ? <Image source={{ uri: row.flag_url }} style={styles.flag} resizeMode="contain" /> : null}
            <Text style={[styles.label, isChosen && styles.chosenLabel]}>{row.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 5 },
  row: {
    width: '80%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.grayC,
    backgroundColor: '#f3f3f3',
    marginVertical: 5,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  chosenRow: { backgroundColor: '#d9e2ff' },
  flag: { width: 75, height: 35, marginLeft: 10 },
  label: { flex: 1, fontSize: 15, fontFamily: fonts.fontRegular, color: colors.gray4, marginLeft: 10 },
  chosenLabel: { color: colors.black },
});
