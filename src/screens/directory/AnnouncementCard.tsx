/*
 * Draws one directory entry as a card: a picture band with the name, three labelled lines, a
 * button and a status flag at the right edge. The entry's latest detail supplies the year, the
 * dates and the status; the date helpers and `liveStatus` turn the last two into text and a dot
 * colour. The card holds no state and does not navigate itself, but leaves that to
 * `onViewDetails`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { PictureBand } from '../../components/PictureBand';
import type { AnnouncementHit } from '../../services/api/answers/directoryAnswers';
import { colors, fonts, themed } from '../../theme';
import { fullDateText, monthText } from './announcementDates';
import { liveStatus } from './liveStatus';

export type AnnouncementCardProps = {
  announcement: AnnouncementHit;
  headerImage: ImageSourcePropType;
  /** The directory's colour: the button's title and border. */
  color: string;
  /**
   * Pass a stable function: the card is memoised, and a new function on each render of the list
   * would make every card draw again.
   */
  onViewDetails: () => void;
};

type DetailLineProps = { label: string; value: string };

/**
 * The space before the label and the one before the value are part of the text. An empty value
 * leaves the label standing alone.
 */
function DetailLine({ label, value }: DetailLineProps) {
  return (
    <Text style={styles.line}>
      {' '}
      <Text style={styles.label}>{label}</Text> {value}
    </Text>
  );
}

/** The card of an entrance exam or a scholarship: one design, coloured by its directory. */
export const AnnouncementCard = memo(function AnnouncementCard({ announcement, headerImage, color, onViewDetails }: AnnouncementCardProps) {
  const { id, name, latest_detail: detail } = announcement._source;
  // Without a fill the dot keeps only its white border, which does not show on the white flag.
  const fill = liveStatus(detail.status);
  return (
    <View style={themed('BoxWithShadow', styles.card)} testID={`announcement-card-${id}`}>
      <PictureBand picture={headerImage} style={styles.header}>
        <Text style={themed('titleMd', styles.title)}>{name}</Text>
      </PictureBand>
      <View style={styles.body}>
        <DetailLine label="Announced for:" value={detail.academic_year.name} />
        <DetailLine label="Notification Month:" value={monthText(detail.notification_release_date)} />
        <DetailLine label="Last Date:" value={fullDateText(detail.last_date)} />
        <View style={themed('btnOutlineCenter')}>
          <Pressable
            style={themed('btnOutlineStyle', styles.button, { borderColor: color })}
            onPress={onViewDetails}
            role="button"
            testID={`view-details-${id}`}
          >
            <Text style={[styles.buttonTitle, { color }]}>View Details</Text>
          </Pressable>
        </View>
        <View style={themed('BoxWithShadow', styles.flag)}>
          <View style={[styles.dot, fill === undefined ? null : { backgroundColor: fill }]} testID={`status-dot-${id}`} />
        </View>
        <View style={styles.fold} />
      </View>
    </View>
  );
});

const cornerRadius = 5;
/**
 * The fold starts where the flag ends: the flag's top is 10 above the body, so its bottom edge
 * lies at 26 - 10 = 16, the fold's `top`. Change the height or the overlap here and both follow.
 */
const flagHeight = 26;
const flagOverlap = 10;
/**
 * Both the flag's reach past the card's right edge and the fold's width, so the fold fills just
 * the part that stands out. Flag and fold belong to the body because the header clips its
 * children.
 */
const flagJut = 6;

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    minHeight: 80,
    marginHorizontal: 15,
    marginVertical: 10,
    borderRadius: cornerRadius,
  },
  // Clipped, so that the band's picture keeps to the card's rounded corners.
  header: {
    paddingVertical: 12,
    paddingLeft: 15,
    paddingRight: 45,
    overflow: 'hidden',
    borderTopLeftRadius: cornerRadius,
    borderTopRightRadius: cornerRadius,
  },
  title: { color: colors.white },
  body: { paddingTop: 12, paddingHorizontal: 10 },
  line: { fontSize: 14, fontFamily: fonts.fontRegular, color: colors.gray7, marginBottom: 4 },
  label: { fontFamily: fonts.fontMedium },
  button: { borderWidth: 1.1 },
  buttonTitle: { fontSize: 13, textTransform: 'uppercase' },
  flag: {
    position: 'absolute',
    top: -flagOverlap,
    right: -flagJut,
    width: 34,
    height: flagHeight,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 14, height: 14, borderRadius: 7, borderWidth: 1, borderColor: colors.white },
  // The ribbon's fold under the part of the tab that stands out of the card.
  fold: {
    position: 'absolute',
    top: flagHeight - flagOverlap,
    right: -flagJut,
    width: 0,
    height: 0,
    borderTopWidth: 8,
    borderRightWidth: flagJut,
    borderTopColor: '#bfbdbd',
    borderRightColor: 'transparent',
  },
});
