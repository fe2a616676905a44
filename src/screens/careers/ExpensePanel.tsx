/*
 * Draws the expense section of a career: a chart fetched by pathway id, then two cards that carry
 * the same line of text. The line is put together once from a translated label and the minimum
 * expense, so both cards stay in step.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GradientPanel } from '../../components/GradientPanel';
import { colors, fonts, themed } from '../../theme';
import { ExpenseChart } from './ChartViews';
import { useHeadings } from './useHeadings';

export type ExpensePanelProps = { pathwayId: number; expense: { minimum_expense: unknown } };

/**
 * The field is typed unknown, so anything but a string or number, null and objects included,
 * becomes an empty text instead of "null" or "[object Object]". A 0 is kept and shown as "0".
 */
const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function ExpensePanel({ pathwayId, expense }: ExpensePanelProps) {
  const heading = useHeadings();
  // A minimum of "₹2,40,000" reads "Minimum - ₹2,40,000" with the English label. The amount is
  // printed as it comes, without formatting.
  const line = `${heading('Minimum')} - ${shown(expense.minimum_expense)}`;
  return (
    <GradientPanel color="pink" title={heading('Expenses to prepare')}>
      <ExpenseChart pathwayId={pathwayId} />
      <View style={themed('BoxWithShadow', styles.card)} testID="expense-minimum">
        <Text style={styles.amount}>{line}</Text>
      </View>
      {/* The record holds no other figure, so the card in the primary colour repeats the minimum. */}
      <View style={themed('BoxWithShadow', styles.card, styles.primaryCard)}>
        <Text style={[styles.amount, styles.primaryText]}>{line}</Text>
      </View>
    </GradientPanel>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grayE,
    borderRadius: 5,
    marginHorizontal: 15,
    marginTop: 15,
    paddingVertical: 12,
    alignItems: 'center',
  },
  primaryCard: { backgroundColor: colors.themePrimary, borderColor: colors.themePrimary },
  amount: { textAlign: 'center', textTransform: 'uppercase', fontFamily: fonts.fontMedium, fontSize: 15, color: colors.themeSuccess },
  primaryText: { color: colors.white },
});
