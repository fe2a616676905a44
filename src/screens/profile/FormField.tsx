/*
 * Provides the frame around each form input: a label line above whatever child is passed in, plus
 * the shared look of the inputs. The wrapper does not link label and input, so callers give the
 * input its own accessible name.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../theme';

export type FormFieldProps = { label: string; children: ReactNode };

/** A label in capitals with its required mark (shown on every field, enforced on none), the input below. */
export function FormField({ label, children }: FormFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>
        {label.toUpperCase()}
        <Text style={styles.mark}> *</Text>
      </Text>
      {children}
    </View>
  );
}

/**
 * A plain object, so that others can spread it and override parts: the pickers replace the
 * horizontal padding of 10 with 6.
 */
export const fieldInputStyle = {
  borderWidth: 1,
  borderColor: colors.grayD,
  borderRadius: 4,
  paddingHorizontal: 10,
  minHeight: 40,
  fontFamily: fonts.fontRegular,
  fontSize: 14,
  color: colors.gray3,
  backgroundColor: colors.white,
} as const;

const styles = StyleSheet.create({
  field: { marginHorizontal: 15, marginTop: 15 },
  label: { fontFamily: fonts.fontMedium, fontSize: 12, color: colors.gray5, marginBottom: 6 },
  mark: { color: colors.themeDanger },
});
