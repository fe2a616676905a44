/*
 * Asks for the kind of course, saves it and moves on to the careers step. Two built-in kinds are
 * shown at once and replaced when the server's list arrives, so the step can be used even if that
 * request fails. The choice is held as a key, and the same key marks the card and goes out in the
 * save.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '../../navigation/navigateTo';
import { fetchCourseKinds, savePreferences, type CourseOption } from '../../services/api';
import { colors, fonts, themed } from '../../theme';
import { PreferenceStepFrame } from './PreferenceStepFrame';
import { okButton, showStepFailure } from './stepAlerts';
import { useStepRequest } from './useStepRequest';

/**
 * Metro resolves image requires while bundling, so the path has to stay a literal string.
 */
const background = require('../../assets/images/purple-bg.jpg');

/** The two course kinds shown until the server's own list arrives. */
export function getInitialCousrseText(): CourseOption[] {
  // A key here is not just a label: if the user picks one of these cards, it is sent as the course
  // value.
  return [
    { key: 'long_term_preferences_after_12th', text: { start: '3-4 Years', middle: 'DEGREE', end: 'Course after 12th class' } },
    {
      key: 'short_term_preferences_after_12th',
      text: { start: '6 Months - 3 Years', middle: 'NON-DEGREE', end: 'or job oriented short-term course after 12th class' },
    },
  ];
}

export function SelectCourseIndex() {
  // The function itself is passed, not its result, so React calls it for the first render alone.
  const [courseText, setCourseText] = useState<CourseOption[]>(getInitialCousrseText);
  // An empty string means nothing is chosen. Because a key is stored and not a card, a choice made
  // before the server's list arrives still marks its card when the new list has the same key.
  const [selectedCourseKey, setSelectedCourseKey] = useState('');
  const { loading, run } = useStepRequest();

  // Success replaces the built-in kinds as a whole, without merging. A failure shows an alert and
  // leaves them standing.
  useEffect(() => {
    void run(
      fetchCourseKinds,
      setCourseText,
      () => showStepFailure(', fail from course', okButton),
    );
  }, [run]);

  const handleNext = () => {
    // The same condition disables Next; here it makes sure that an empty key is never sent.
    if (!selectedCourseKey) return;
    void run(
      () => savePreferences({ course: selectedCourseKey }),
      () => navigateTo('SelectCareersIndex'),
      () => showStepFailure(', from course', okButton),
    );
  };

  return (
    <PreferenceStepFrame
      look="coloured"
      background={background}
      hasBackArrow
      title="Select the kind of course you want to study after completing school?"
      loading={loading}
      isNextEnabled={selectedCourseKey !== ''}
      onNext={handleNext}
      testID="select-course-screen"
    >
      <View style={styles.cards} role="radiogroup">
        {courseText.map((course) => {
          // Comparing with a single stored key keeps the cards exclusive, as the radio role
          // promises: choosing one unmarks the other.
          const isChosen = course.key === selectedCourseKey;
          const lineStyle = [styles.line, isChosen && styles.chosenLine];
          return (
            <Pressable
              key={course.key}
              role="radio"
              aria-checked={isChosen}
              onPress={() => setSelectedCourseKey(course.key)}
              style={({ pressed }) => themed('tagItemRounded', styles.card, isChosen && styles.chosenCard, pressed && !isChosen && styles.pressed)}
              testID={`course-${course.key}`}
            >
              {/* A server kind that lacks a line shows it empty, keeping the card's shape. */}
              <Text style={lineStyle}>{course.text?.start ?? ''}</Text>
              <Text style={[lineStyle, isChosen && styles.chosenMiddle]}>{course.text?.middle ?? ''}</Text>
              <Text style={lineStyle}>{course.text?.end ?? ''}</Text>
            </Pressable>
          );
        })}
      </View>
    </PreferenceStepFrame>
  );
}

/**
 * Later entries in a style array win, so chosenLine overrides the white of line, and chosenMiddle
 * then changes the font of the middle line alone. The pressed fade is skipped on a card that is
 * already chosen.
 */
const styles = StyleSheet.create({
  cards: { marginTop: 30 },
  card: { marginRight: 0 },
  chosenCard: { backgroundColor: '#ffa01a', borderColor: '#ffa01a' },
  pressed: { opacity: 0.2 },
  line: { color: colors.white, fontSize: 16, lineHeight: 24, textAlign: 'center', fontFamily: fonts.fontRegular },
  chosenLine: { color: colors.themePurple },
  chosenMiddle: { fontFamily: fonts.fontBold, marginVertical: 2 },
});
