/*
 * Draws a small pressable tile for an entrance exam or a scholarship. Two exported wrappers pass
 * their props on unchanged to one private component and fix only the look, so a layout change
 * reaches both. The look decides whether the gradient picture fills the tile beneath white text or
 * forms a thin band at its foot. The index picks the gradient and the item's status colours the
 * dot; the tile keeps no state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Icon } from '../../components/Icon';
import { PictureBand } from '../../components/PictureBand';
import { colors, fonts, themed } from '../../theme';
import { liveStatus } from '../directory/liveStatus';

export type AnnouncementTileProps = {
  /**
   * A whole number from 0 up: 4 gives 4 % 3 = 1, orange, while -1 would stay -1 and find no
   * picture.
   */
  index: number;
  item: { name: string; date?: string | null; status?: unknown };
  onPress: () => void;
  /**
   * Also the prefix of the ids inside: `exam-1` at index 1 gives `exam-1-orange` and
   * `exam-1-status`.
   */
  testID?: string;
};

const gradients: readonly ImageSourcePropType[] = [
  require('../../assets/images/gradient/purple.png'),
  require('../../assets/images/gradient/orange.png'),
  require('../../assets/images/gradient/seagreen.png'),
];
/**
 * Kept in the order of `gradients`, because one index reads both lists; the name goes only into
 * the test id.
 */
const gradientNames = ['purple', 'orange', 'seagreen'] as const;

/** Tiles take the purple, orange and sea-green pictures in turn. */
export const gradientAt = (index: number) => index % gradients.length;

type Look = 'exam' | 'scholarship';

function AnnouncementTile({ index, item, onPress, testID, look }: AnnouncementTileProps & { look: Look }) {
  const gradient = gradientAt(index);
  // When this is undefined the dot stays unfilled and shows just its border.
  const fill = liveStatus(item.status);
  const isExam = look === 'exam';
  return (
    <Pressable style={themed('BoxWithShadow', styles.card)} onPress={onPress} role="button" testID={testID}>
      {isExam ? (
        <PictureBand picture={gradients[gradient]!} resizeMode="stretch" style={StyleSheet.absoluteFill} testID={`${testID}-${gradientNames[gradient]}`} />
      ) : null}
      <View style={styles.watermark}>
        {isExam ? (
          <Icon family="MaterialIcons" name="description" size={70} color={colors.white} style={styles.examMark} />
        ) : (
          <Icon family="Feather" name="award" size={70} color={colors.gray3} style={styles.scholarshipMark} />
        )}
      </View>
      <View style={styles.body}>
        <Text style={[styles.name, isExam && styles.onGradient]} numberOfLines={3}>
          {item.name}
        </Text>
        <Text style={[styles.date, isExam && styles.onGradient]}>{item.date ?? ''}</Text>
      </View>
      {isExam ? null : (
        <PictureBand picture={gradients[gradient]!} resizeMode="stretch" style={styles.footBand} testID={`${testID}-${gradientNames[gradient]}`} />
      )}
      <View style={themed('BoxWithShadow', styles.flag)}>
        <View style={[styles.dot, fill === undefined ? null : { backgroundColor: fill }]} testID={`${testID}-status`} />
      </View>
      <View style={styles.fold} />
    </Pressable>
  );
}

export function EntranceExamTile(props: AnnouncementTileProps) {
  return <AnnouncementTile {...props} look="exam" />;
}

export function ScholarshipTile(props: AnnouncementTileProps) {
  return <AnnouncementTile {...props} look="scholarship" />;
}

/**
 * The flag is 10 + 2 * 6 = 22 wide, so the body's right padding of 28 keeps the name clear of it.
 * The date's margin of -16 brings it back to 12 from the edge, matching the left padding.
 */
const styles = StyleSheet.create({
  card: {
    width: 180,
    minHeight: 110,
    backgroundColor: colors.white,
    borderRadius: 5,
    overflow: 'hidden',
    marginRight: 12,
    marginVertical: 6,
  },
  watermark: { position: 'absolute', top: -12, left: -12 },
  examMark: { opacity: 0.5, transform: [{ rotate: '-20deg' }] },
  scholarshipMark: { opacity: 0.06, transform: [{ rotate: '-20deg' }] },
  body: { flex: 1, justifyContent: 'space-between', paddingTop: 14, paddingBottom: 10, paddingLeft: 12, paddingRight: 28 },
  name: { fontSize: 13, fontFamily: fonts.fontMedium, color: colors.gray3, textAlign: 'left' },
  date: { fontSize: 11, color: colors.gray6, textAlign: 'right', marginTop: 8, marginRight: -16 },
  onGradient: { color: colors.white },
  footBand: { height: 5, width: '100%' },
  flag: { position: 'absolute', top: 8, right: 0, backgroundColor: colors.white, paddingVertical: 5, paddingHorizontal: 6, borderTopLeftRadius: 3, borderBottomLeftRadius: 3 },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1, borderColor: colors.grayD },
  fold: { position: 'absolute', top: 30, right: 0, width: 4, height: 4, backgroundColor: colors.grayA },
});
