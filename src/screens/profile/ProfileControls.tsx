/*
 * Supplies the controls the profile forms share: two SAVE buttons, the gender selector and the
 * terms box. None of them holds state. The gender selector gets its selection from the parent and
 * reports taps back to it, while the solid button runs the handler it is given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { colors, fonts } from '../../theme';

/**
 * Without onPress the solid button still draws, but a tap does nothing.
 */
export type SaveButtonProps = { onPress?: () => void; testID: string };

/** "SAVE" across the full width, solid. */
export function SolidSaveButton({ onPress, testID }: SaveButtonProps) {
  return (
    <Pressable role="button" onPress={onPress} style={[styles.save, styles.solid]} testID={testID}>
      <Text style={[styles.saveTitle, styles.solidTitle]}>SAVE</Text>
    </Pressable>
  );
}

/** "SAVE", outlined; the forms keep nothing, so it has nothing to do. */
export function OutlinedSaveButton({ testID }: { testID: string }) {
  // Its props leave out onPress, so the compiler stops a caller from passing one.
  return (
    <Pressable role="button" style={[styles.save, styles.outlined]} testID={testID}>
      <Text style={[styles.saveTitle, styles.outlinedTitle]}>SAVE</Text>
    </Pressable>
  );
}

/**
 * The position is the value that is reported: 0 for MALE, 1 for FEMALE. Reordering the list would
 * change what a stored index means, along with the gender-0 and gender-1 test ids.
 */
const genders = [
  { title: 'MALE', icon: 'torso' },
  { title: 'FEMALE', icon: 'torso-female' },
] as const;

export type GenderSelectorProps = { selectedIndex: number; onSelect: (index: number) => void };

/**
 * Fully controlled: a tap calls onSelect, and the highlight moves only when the parent passes the
 * new index back. Since one index is compared with each option, two can't be selected at once; an
 * index other than 0 or 1 selects neither.
 */
export function GenderSelector({ selectedIndex, onSelect }: GenderSelectorProps) {
  return (
    <View style={styles.genders} role="radiogroup" aria-label="Gender">
      {genders.map(({ title, icon }, index) => {
        const isSelected = index === selectedIndex;
        // White stands out on the selected option's solid fill; the grey is for the unfilled one.
        const tint = isSelected ? colors.white : colors.gray5;
        return (
          <Pressable
            key={title}
            role="radio"
            aria-checked={isSelected}
            onPress={() => onSelect(index)}
            style={[styles.gender, isSelected && styles.genderSelected]}
            testID={`gender-${index}`}
          >
            <Icon family="Foundation" name={icon} size={18} color={tint} />
            <Text style={[styles.genderTitle, { color: tint }]}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The terms box as the profile shows it: unticked, and a tap changes nothing. */
export function TermsCheckBox() {
  // The checked state is a constant that agrees with the blank box icon, so a screen reader hears
  // what is drawn.
  return (
    <Pressable role="checkbox" aria-checked={false} style={styles.terms} testID="profile-terms">
      <Icon family="MaterialIcons" name="check-box-outline-blank" size={22} color={colors.gray7} />
      <Text style={styles.termsText}>I agree to accept terms & conditions</Text>
    </Pressable>
  );
}

/**
 * The gender row hides its overflow so that the fill of the selected option follows the rounded
 * corners.
 */
const styles = StyleSheet.create({
  save: { marginHorizontal: 15, marginTop: 15, paddingVertical: 12, borderRadius: 4, alignItems: 'center' },
  solid: { backgroundColor: colors.themePrimary },
  outlined: { borderWidth: 1.2, borderColor: colors.themePrimary, marginBottom: 20 },
  saveTitle: { fontFamily: fonts.fontMedium, fontSize: 15 },
  solidTitle: { color: colors.white },
  outlinedTitle: { color: colors.themePrimary },
  genders: { flexDirection: 'row', borderWidth: 1, borderColor: colors.grayD, borderRadius: 4, overflow: 'hidden' },
  gender: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  genderSelected: { backgroundColor: colors.themePrimary },
  genderTitle: { marginLeft: 8, fontFamily: fonts.fontMedium, fontSize: 13 },
  terms: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginTop: 15 },
  termsText: { marginLeft: 8, fontFamily: fonts.fontRegular, fontSize: 13, color: colors.gray3 },
});
