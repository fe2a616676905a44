/*
 * Draws a fixed-width card with a college's name above a green band holding its type; pressing
 * anywhere on it calls the handler supplied by the parent.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { PictureBand } from '../../components/PictureBand';
import { colors, fonts, themed } from '../../theme';

/**
 * Both strings are required, so callers must replace missing values first, as CollegeCarousel does
 * with an empty string.
 */
export type CollegeTileProps = { item: { name: string; type: string }; onPress: () => void; testID?: string };

const greenBand: ImageSourcePropType = require('../../assets/images/gradient/green.png');

export function CollegeTile({ item, onPress, testID }: CollegeTileProps) {
  return (
    <Pressable style={themed('BoxWithShadow', styles.card)} onPress={onPress} role="button" testID={testID}>
      <Text style={styles.name} numberOfLines={3}>
        {item.name}
      </Text>
      <PictureBand picture={greenBand} resizeMode="stretch" style={styles.band}>
        <Text style={styles.type} numberOfLines={1}>
          {item.type}
        </Text>
      </PictureBand>
    </Pressable>
  );
}

/**
 * With minHeight 110, space-between keeps the band at the bottom edge even under a one-line name,
 * and overflow clips the band to the rounded corners. A longer name can make the card taller.
 */
const styles = StyleSheet.create({
  card: {
    width: 160,
    minHeight: 110,
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: 5,
    overflow: 'hidden',
    marginRight: 12,
    marginVertical: 6,
  },
  name: { textAlign: 'center', fontSize: 13, fontFamily: fonts.fontMedium, color: colors.gray3, padding: 10 },
  band: { paddingVertical: 5, paddingHorizontal: 8 },
  type: { color: colors.white, fontSize: 10, textTransform: 'uppercase', textAlign: 'center', fontFamily: fonts.fontMedium },
});
