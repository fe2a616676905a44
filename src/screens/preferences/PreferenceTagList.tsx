/*
 * Draws a group of option chips and colours the chosen ones. It keeps no selection itself:
 * identifiers from the caller decide which chips are marked, and a press hands the tag back. The
 * text colour of a chosen chip is picked by name from a fixed table, which also defines the names
 * a caller may use.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, themed } from '../../theme';

/**
 * The identifier decides the marking and goes into the test id; a tag without a label still gets a
 * chip, with empty text.
 */
export type PreferenceTag = { label?: string; identifier: string | number };

const labelColours = {
  labelSelectedMoreRed: colors.themeMoreRed,
  labelSelectedGreen: colors.themeSeaGreen,
  labelSelectedOrange: colors.themeOrange,
  labelSelectedPink: colors.themePink,
} as const;

export type PreferenceTagListProps = {
  tags: readonly PreferenceTag[];
  selectedTagIds: readonly (string | number)[];
  handlePress: (tag: PreferenceTag) => void;
  /**
   * Derived from the table's keys, so a colour added there is accepted here at once and an unknown
   * name fails type checking.
   */
  labelSelected: keyof typeof labelColours;
};

/** The option chips of the language, class and stream steps. */
export function PreferenceTagList({ tags, selectedTagIds, handlePress, labelSelected }: PreferenceTagListProps) {
  return (
    <View style={themed('tagContainerStyle', styles.container)} role="radiogroup">
      {tags.map((tag, position) => {
        // Strict comparison: the identifier 3 is not matched by '3' in the list. Several chips are
        // marked if the list holds several of their identifiers.
        const isChosen = selectedTagIds.includes(tag.identifier);
        return (
          <Pressable
            key={position}
            role="radio"
            aria-checked={isChosen}
            onPress={() => handlePress(tag)}
            style={themed('tagItem', isChosen && styles.chosen)}
            testID={`tag-${tag.identifier}`}
          >
            <Text style={[styles.label, isChosen && { color: labelColours[labelSelected] }]}>{tag.label ?? ''}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The white label is for unchosen chips. The colour from the table comes later in the style array
 * and therefore overrides it.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  chosen: {
    backgroundColor: '#FFD166',
    borderColor: '#FFD166',
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  label: { color: colors.white, fontFamily: fonts.fontMedium, fontSize: 16 },
});
