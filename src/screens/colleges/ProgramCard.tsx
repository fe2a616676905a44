/*
 * Draws one programme of a college as a card: a coloured band with the award and the academic
 * name, then the facts, mode, type and duration. The answer's values pass through `shownText`
 * before they are drawn. The row has a fixed height, so each text has a line limit and the styles
 * share out a known space. The card is memoised on its `program` prop and is skipped while the
 * list hands it the same hit object.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Icon } from '../../components/Icon';
import { PictureBand } from '../../components/PictureBand';
import type { ProgramHit } from '../../services/api/answers/directoryAnswers';
import { shownText } from '../../services/api/answers/shownText';
import { colors, fonts, themed } from '../../theme';
import { programRowHeight } from './programRows';

export type ProgramCardProps = { program: ProgramHit };

const orangeBand: ImageSourcePropType = require('../../assets/images/gradient/orange.png');

/**
 * `value` is unknown because it comes unchecked from the answer; `Fact` turns it into text itself.
 */
type FactProps = { caption: string; value: unknown };

/**
 * Two facts share a row in equal columns. A value takes at most two lines, which at a line height
 * of 19 is 38 points.
 */
function Fact({ caption, value }: FactProps) {
  return (
    <View style={styles.fact}>
      <Text style={themed('titleXs', 'textUppercase', styles.caption)}>{caption}</Text>
      <Text style={styles.value} numberOfLines={2}>
        {shownText(value)}
      </Text>
    </View>
  );
}

/**
 * `children` is a plain string, so callers convert the value with `shownText` first, unlike with
 * `Fact`.
 */
type LabelledProps = { label: string; children: string; testID: string };

/**
 * The label is nested in the same text as the value, so both flow as one line and are cut together
 * at its end.
 */
function Labelled({ label, children, testID }: LabelledProps) {
  return (
    <Text style={styles.line} numberOfLines={1} testID={testID}>
      <Text style={styles.label}>{label}</Text> {children}
    </Text>
  );
}

/** One programme of a college. Its row is always `programRowHeight` tall: texts are cut, never grown. */
export const ProgramCard = memo(function ProgramCard({ program }: ProgramCardProps) {
  const source = program._source;
  // In the divider, the line comes before its label, so the label is painted over it. The three
  // parts of the duration are written in fixed order with fixed units: 4, 6 and 15 give `Duration
  // : 4 years 6 months 15 days`.
  return (
    <View style={styles.row}>
      <View style={themed('BoxWithShadow', styles.card)} testID={`program-card-${shownText(source.id)}`}>
        <PictureBand picture={orangeBand} style={styles.band}>
          <Text style={themed('titleLg', styles.award)} numberOfLines={1}>
            {shownText(source.award)}
          </Text>
          <Text style={themed('titleMd', styles.academic)} numberOfLines={2}>
            {shownText(source.academic)}
          </Text>
        </PictureBand>
        <View style={styles.body}>
          <View style={styles.facts}>
            <Fact caption="Program Level" value={source.level} />
            <Fact caption="Faculty / Broad Area" value={source.faculty} />
          </View>
          <View style={styles.facts}>
            <Fact caption="Specialization" value={source.specialization} />
            <Fact caption="Super Specialization" value={source.super_specialization} />
          </View>
          <View style={styles.divider}>
            <View style={styles.dividerLine} />
            <View style={styles.dividerLabel}>
              <Icon family="MaterialIcons" name="school" size={15} color={colors.themeOrange} />
              <Text style={themed('titleSm', 'textUppercase', 'colorOrange')}> Programs Offered</Text>
            </View>
          </View>
          <View style={styles.facts}>
            <View style={styles.half}>
              <Labelled label="Mode :" testID="program-mode">{shownText(source.mode)}</Labelled>
            </View>
            <View style={styles.half}>
              <Labelled label="Type :" testID="program-type">{shownText(source.type)}</Labelled>
            </View>
          </View>
          <Text style={styles.line} numberOfLines={1} testID="program-duration">
            <Text style={styles.label}>Duration :</Text>
            <Text>{` ${shownText(source.duration_years)} years`}</Text>
            <Text>{` ${shownText(source.duration_months)} months`}</Text>
            <Text>{` ${shownText(source.duration_days)} days`}</Text>
          </Text>
        </View>
      </View>
    </View>
  );
});

/**
 * Used as padding inside the row, not as a margin around it, so the gap between cards is part of
 * `programRowHeight`. A margin would make the rows taller than that figure.
 */
const cardMargin = 10;

/**
 * The card fills the row less the padding of 10 above and below, so its height is
 * `programRowHeight` minus 20. The band takes 96 of that and the body gets the rest, spreading its
 * lines over it; what does not fit is clipped by the card. A taller band or another line in the
 * body therefore needs a new `programRowHeight`. The divider line sits at 10 in a height of 20,
 * and the white background of the label hides the part behind the text.
 */
const styles = StyleSheet.create({
  row: { height: programRowHeight, paddingHorizontal: 15, paddingVertical: cardMargin },
  card: { flex: 1, backgroundColor: colors.white, borderRadius: 6, overflow: 'hidden' },
  band: { height: 96, justifyContent: 'center', paddingHorizontal: 15, overflow: 'hidden' },
  award: { color: colors.white },
  academic: { color: colors.white, marginTop: 2 },
  body: { flex: 1, paddingHorizontal: 15, paddingTop: 12, paddingBottom: 10, justifyContent: 'space-between' },
  facts: { flexDirection: 'row' },
  fact: { flex: 1, paddingRight: 8 },
  caption: { color: colors.gray7, marginBottom: 3 },
  value: { fontSize: 14, lineHeight: 19, fontFamily: fonts.fontRegular, color: colors.gray3 },
  divider: { height: 20, justifyContent: 'center', marginTop: 8 },
  dividerLine: { position: 'absolute', left: 0, right: 0, top: 10, height: 1, backgroundColor: colors.grayD },
  dividerLabel: { alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, paddingRight: 6 },
  half: { width: '50%' },
  line: { fontSize: 14, fontFamily: fonts.fontRegular, color: colors.gray4 },
  label: { fontFamily: fonts.fontMedium, color: colors.gray2 },
});
