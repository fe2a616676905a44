/*
 * Draws one college of a search answer as a card: its name on an orange band, its place, a row of
 * programme chips and its type on a green band. Everything shown comes from the `college` hit, and
 * the card holds no state of its own. The card and "See all" open the detail screen with the whole
 * hit, while a chip adds its own position, which the detail uses to scroll to that programme. The
 * innermost touchable under a finger takes the press, so one tap navigates once.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Icon } from '../../components/Icon';
import { PictureBand } from '../../components/PictureBand';
import { navigateTo } from '../../navigation/navigateTo';
import type { CollegeHit } from '../../services/api/answers/directoryAnswers';
import { colors, fonts, themed } from '../../theme';
import { ProgramChip } from './ProgramChip';
import { programHits } from './searchHits';

export type CollegeCardProps = { college: CollegeHit };

const orangeBand: ImageSourcePropType = require('../../assets/images/gradient/orange.png');
const greenBand: ImageSourcePropType = require('../../assets/images/gradient/green.png');

/**
 * A hit with six programmes shows positions 0 to 3, and one with two shows both, since `slice`
 * stops at the end of a shorter list.
 */
const shownPrograms = 4;

/**
 * `memo` compares `college` by reference, so a parent's redraw skips the card while the hit object
 * stays the same. Changing a hit in place would therefore leave the old card on screen.
 */
export const CollegeCard = memo(function CollegeCard({ college }: CollegeCardProps) {
  const { id, name, city, state, country, type } = college._source;
  // The cut starts at the front, so a chip's index here is also its position in
  // `programHits(college)`. Sorting or filtering at this point would shift the `programIndex` sent
  // to the detail.
  const programs = programHits(college).slice(0, shownPrograms);
  // Sends no `programIndex`, so the detail opens at its banner and does not scroll.
  const openDetail = () => navigateTo('CollegeDetailIndex', { college });

  return (
    // "See all" and the chips are what readers and the keyboard reach; the card is a wider tap area.
    // The touchables hand phones accessibilityRole only (not role); the web draws either.
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={openDetail}
      accessible={false}
      focusable={false}
      style={styles.card}
      testID={`college-card-${id}`}
    >
      <PictureBand picture={orangeBand} style={styles.header}>
        <Text style={styles.title}>{name}</Text>
      </PictureBand>
      <View style={styles.location}>
        <Icon family="MaterialIcons" name="location-on" size={14} color={colors.gray7} />
        <Text style={styles.locationText}>{[city, state, country].join(', ')}</Text>
      </View>
      <View style={styles.programsHead}>
        <View style={styles.headingGroup}>
          <Icon family="MaterialIcons" name="school" size={15} color={colors.gray2} />
          <Text style={styles.heading}> Programs Offered</Text>
        </View>
        <TouchableOpacity onPress={openDetail} style={styles.headingGroup} accessibilityRole="link" testID={`see-all-${id}`}>
          <Text style={styles.seeAll}>See all</Text>
          <Icon family="MaterialIcons" name="navigate-next" size={17} color={colors.themePrimary} />
        </TouchableOpacity>
      </View>
      {/* At most four chips: a plain row draws faster than a virtualised list in every card. */}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.programRow}>
        {programs.map((program, index) => (
          <TouchableOpacity
            key={`program-item-${program._source.id}`}
            activeOpacity={0.9}
            onPress={() => navigateTo('CollegeDetailIndex', { college, programIndex: index })}
            accessibilityRole="button"
            style={styles.chipSpace}
            testID={`program-chip-${index}`}
          >
            <ProgramChip program={program} />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <PictureBand picture={greenBand} style={styles.footer}>
        <Text style={styles.type}>{type}</Text>
      </PictureBand>
    </TouchableOpacity>
  );
});

/**
 * Shared by the card and both bands: the header rounds its top corners and the footer its bottom
 * ones, so a different value in one place would show at the corners.
 */
const radius = 5;

// Theme entries merged here once, not at every drawing: a list page draws ten cards at a time.
const styles = StyleSheet.create({
  card: themed('BoxWithShadow', { backgroundColor: colors.white, borderRadius: radius, margin: 10 }),
  // Clipped, so that the bands' pictures keep to the card's rounded corners.
  header: {
    paddingVertical: 12,
    paddingHorizontal: 15,
    overflow: 'hidden',
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
  },
  title: themed('titleMd', { color: colors.white }),
  seeAll: themed('cardLinkText'),
  location: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 10 },
  locationText: { flex: 1, marginLeft: 4, fontSize: 12, fontFamily: fonts.fontMedium, color: colors.gray4 },
  programsHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 12,
  },
  headingGroup: { flexDirection: 'row', alignItems: 'center' },
  heading: { fontSize: 13, fontFamily: fonts.fontMedium, color: colors.gray2, textTransform: 'uppercase' },
  programRow: { paddingRight: 10 },
  chipSpace: { marginVertical: 15, marginLeft: 10 },
  footer: {
    paddingVertical: 6,
    paddingHorizontal: 10,
    overflow: 'hidden',
    borderBottomLeftRadius: radius,
    borderBottomRightRadius: radius,
  },
  type: { fontSize: 10, fontFamily: fonts.fontMedium, color: colors.white, textAlign: 'center', textTransform: 'uppercase' },
});
