/*
 * Introduces the wizard's questions and offers two ways on: Next leads to the course selection,
 * Skip goes straight to Home. PreferenceStepFrame supplies the scrolling body, the bar and the
 * Next button, while this screen passes in its own backdrop and prompt.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { navigateTo } from '../../navigation/navigateTo';
import { colors, fonts } from '../../theme';
import { PreferenceStepFrame } from './PreferenceStepFrame';

const lines = require('../../assets/images/Login/lines.png');

/**
 * Next is enabled from the start since nothing is asked here. The back arrow is only requested:
 * the frame leaves it out when navigation has nothing to go back to.
 */
export function QuestionScreenIndex() {
  // The backdrop ignores pointer events, so it can fill the screen without taking taps meant for
  // the controls.
  return (
    <PreferenceStepFrame
      look="coloured"
      backdrop={
        <View style={styles.backdrop} pointerEvents="none">
          <Image source={lines} resizeMode="stretch" style={styles.lines} />
        </View>
      }
      hasBackArrow
      isNextEnabled
      onNext={() => navigateTo('SelectCourseIndex')}
      testID="question-screen"
    >
      <View style={styles.prompt}>
        <Text style={[styles.line, styles.orange]}>Please answer next</Text>
        <Text style={[styles.line, styles.red]}>few questions</Text>
        <Text style={[styles.line, styles.orange]}>to personalize your dashboard</Text>
        <Pressable role="button" onPress={() => navigateTo('Home')} style={styles.skip} testID="question-skip">
          <Text style={styles.skipTitle}>Skip</Text>
          <Icon family="MaterialIcons" name="keyboard-arrow-right" size={20} color={colors.white} />
        </Pressable>
      </View>
    </PreferenceStepFrame>
  );
}

/**
 * The picture is mirrored and overhangs two edges: 70% width placed 35% from the right starts 5%
 * left of the screen, and 15% height from 88% down ends 3% below it.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#2e2276' },
  lines: {
    position: 'absolute',
    width: '70%',
    height: '15%',
    top: '88%',
    right: '35%',
    opacity: 0.6,
    transform: [{ scaleX: -1 }],
  },
  prompt: { alignItems: 'center', marginTop: 120 },
  line: { fontSize: 30, textAlign: 'center', fontFamily: fonts.fontRegular },
  orange: { color: '#ff9f1a', lineHeight: 50 },
  red: { color: colors.themeMoreRed, fontFamily: fonts.fontBold },
  skip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 40,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 50,
    paddingLeft: 22,
    paddingRight: 14,
    paddingVertical: 8,
  },
  skipTitle: { color: colors.white, fontSize: 16, fontFamily: fonts.fontMedium, textTransform: 'uppercase' },
});
