/*
 * Shows a pressable field that opens a dialog with pickers for day, month and year. The pickers
 * change only the draft; OK copies the draft into the chosen date, which the field then prints.
 * Closing the dialog by the system's back request leaves the chosen date alone but keeps the
 * draft, so the next opening continues from it. Both values live in this component and are handed
 * to no parent.
 */
import { Picker } from '@react-native-picker/picker';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { colors, fonts } from '../../theme';
import { fieldInputStyle } from './FormField';

/**
 * The month counts from 0, as in Date, while the day counts from 1: day 1 with month 0 is the
 * first of January.
 */
type BirthDate = { day: number; month: number; year: number };

/**
 * Read once, when the module loads. The list of years below runs down from it: with 2024 it starts
 * at 2019 and ends, 40 entries later, at 1980.
 */
const thisYear = new Date().getFullYear();
// School and college students, with room on both sides.
const years = Array.from({ length: 40 }, (_, index) => thisYear - 5 - index);
/**
 * Values 0 to 11, passed unchanged to Date; only the labels turn them into names.
 */
const months = Array.from({ length: 12 }, (_, index) => index);
/**
 * Builds the first of the month so that the day in the draft can't roll the date over into the
 * next one. Month 1 of 2024 gives 29, month 1 of 2023 gives 28.
 */
const daysIn = ({ month, year }: BirthDate) => dayjs(new Date(year, month, 1)).daysInMonth();

/** The read-only date field: shows its placeholder until a date is chosen in its own dialog. */
export function DateOfBirthField() {
  const [chosen, setChosen] = useState<BirthDate | null>(null);
  // The starting year has to be one of the listed years for the picker to have an item for it;
  // thisYear - 15 is the eleventh entry.
  const [draft, setDraft] = useState<BirthDate>({ day: 1, month: 0, year: thisYear - 15 });
  const [isOpen, setOpen] = useState(false);
  // A shorter month keeps the day inside it.
  const change = (next: Partial<BirthDate>) =>
    setDraft((current) => {
      // Merges before limiting the day, so the limit comes from the new month and year. From 31
      // January 2023, choosing month 1 gives day 28; going back to January keeps 28, as the
      // earlier day isn't remembered.
      const merged = { ...current, ...next };
      return { ...merged, day: Math.min(merged.day, daysIn(merged)) };
    });

  return (
    <>
      <Pressable role="button" onPress={() => setOpen(true)} style={styles.field} testID="profile-birth-date">
        <Text style={[styles.text, !chosen && styles.placeholder]}>
          {chosen ? dayjs(new Date(chosen.year, chosen.month, chosen.day)).format('D MMM YYYY') : 'Date of Birth'}
        </Text>
        <Icon family="MaterialIcons" name="date-range" size={20} color={colors.gray7} />
      </Pressable>
      <Modal transparent visible={isOpen} animationType="none" onRequestClose={() => setOpen(false)} aria-label="Date of Birth">
        <View style={styles.backdrop}>
          <View style={styles.dialog} testID="birth-date-dialog">
            <Text style={styles.heading}>Date of Birth</Text>
            <Picker selectedValue={draft.day} onValueChange={(day: number) => change({ day: Number(day) })} accessibilityLabel="Day" testID="birth-day">
              {Array.from({ length: daysIn(draft) }, (_, index) => (
                <Picker.Item key={index} label={String(index + 1)} value={index + 1} />
              ))}
            </Picker>
            <Picker selectedValue={draft.month} onValueChange={(month: number) => change({ month: Number(month) })} accessibilityLabel="Month" testID="birth-month">
              {months.map((month) => (
                <Picker.Item key={month} label={dayjs(new Date(2000, month, 1)).format('MMMM')} value={month} />
              ))}
            </Picker>
            <Picker selectedValue={draft.year} onValueChange={(year: number) => change({ year: Number(year) })} accessibilityLabel="Year" testID="birth-year">
              {years.map((year) => (
                <Picker.Item key={year} label={String(year)} value={year} />
              ))}
            </Picker>
            <Pressable
              role="button"
              onPress={() => {
                // Sharing the object is fine: change builds a new draft each time, so the date
                // shown in the field stays put until the next OK.
                setChosen(draft);
                setOpen(false);
              }}
              style={styles.done}
              testID="birth-date-done"
            >
              <Text style={styles.doneTitle}>OK</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: { ...fieldInputStyle, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { fontFamily: fonts.fontRegular, fontSize: 14, color: colors.gray3 },
  placeholder: { color: colors.gray9 },
  backdrop: { flex: 1, justifyContent: 'center', padding: 30, backgroundColor: '#00000040' },
  dialog: { backgroundColor: colors.white, borderRadius: 8, padding: 15, gap: 8 },
  heading: { fontFamily: fonts.fontMedium, fontSize: 16, color: colors.gray2 },
  done: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 16 },
  doneTitle: { fontFamily: fonts.fontBold, fontSize: 14, color: colors.themePrimary },
});
