/*
 * Draws the Next button of the wizard steps, a title with an arrow, and blocks presses until the
 * step has what it needs.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '../../components/Icon';
import { fonts } from '../../theme';

export type WizardNextButtonProps = {
  colour: string;
  isEnabled: boolean;
  /** The language step keeps its arrow white while disabled. */
  keepsArrowColour?: boolean;
  onPress: () => void;
};

export function WizardNextButton({ colour, isEnabled, keepsArrowColour, onPress }: WizardNextButtonProps) {
  // With colour white, an enabled button has a white arrow and a disabled one a grey arrow, unless
  // keepsArrowColour is set. The title keeps its colour in all three cases, so the arrow alone
  // shows the state.
  const arrowColour = isEnabled || keepsArrowColour ? colour : '#aaa';
  return (
    <Pressable
      role="button"
      disabled={!isEnabled}
      onPress={onPress}
      style={styles.button}
      testID="wizard-next"
    >
      <Text style={[styles.title, { color: colour }]}>Next</Text>
      <Icon family="MaterialIcons" name="keyboard-arrow-right" size={34} color={arrowColour} testID="wizard-next-arrow" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 15, paddingVertical: 10 },
  title: { fontSize: 22, fontFamily: fonts.fontMedium, textTransform: 'uppercase' },
});
