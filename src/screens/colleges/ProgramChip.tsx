import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { colors, themed } from '../../theme';
import type { ProgramHit } from './searchResults';
import { shownText } from './shownText';

export type ProgramChipProps = { program: ProgramHit };

const orangeBand: ImageSourcePropType = require('../../assets/images/gradient/orange.png');

export function ProgramChip({ program }: ProgramChipProps) {
  const { award, academic } = program._source;
  return (
    <View style={themed('BoxWithShadow', styles.chip)}>
      <Image source={orangeBand} style={styles.band} resizeMode="cover" />
      <View style={styles.body}>
        <Text style={themed('textInfo')}>{`${shownText(award)} ${shownText(academic)}`}</Text>
      </View>
    </View>
  );
}

const radius = 6;

const styles = StyleSheet.create({
  chip: { width: 130, minHeight: 80, borderRadius: radius, backgroundColor: colors.white },
  band: { width: '100%', height: 4, borderTopLeftRadius: radius, borderTopRightRadius: radius },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 8, paddingVertical: 8 },
});
