/*
 * Draws a programme as a small chip: a thin coloured strip above the award and the academic name.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { PictureBand } from '../../components/PictureBand';
import type { ProgramHit } from '../../services/api/answers/directoryAnswers';
import { shownText } from '../../services/api/answers/shownText';
import { colors, themed } from '../../theme';

export type ProgramChipProps = { program: ProgramHit };

const orangeBand: ImageSourcePropType = require('../../assets/images/gradient/orange.png');

export function ProgramChip({ program }: ProgramChipProps) {
  const { award, academic } = program._source;
  // The text has no line limit. The chip has a minimum height of 80 and not a fixed one, so a long
  // name makes it taller instead of being cut.
  return (
    <View style={styles.chip}>
      <PictureBand picture={orangeBand} style={styles.band} />
      <View style={styles.body}>
        <Text style={styles.text}>{`${shownText(award)} ${shownText(academic)}`}</Text>
      </View>
    </View>
  );
}

/**
 * Shared by the chip and the upper corners of the strip. The strip rounds its own corners to
 * follow the chip's outline, so both must use the same value.
 */
const radius = 6;

// Theme entries merged here once, not at every drawing: each college card draws up to four chips.
const styles = StyleSheet.create({
  chip: themed('BoxWithShadow', { width: 130, minHeight: 80, borderRadius: radius, backgroundColor: colors.white }),
  band: { width: '100%', height: 4, borderTopLeftRadius: radius, borderTopRightRadius: radius },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  text: themed('textInfo'),
});
