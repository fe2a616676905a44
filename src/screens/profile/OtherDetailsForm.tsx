/*
 * Renders thirteen open questions from a table, each as a paragraph box or a one-line input,
 * followed by an outlined SAVE. The flag in each row picks the kind of input. Answers are held by
 * the native inputs alone, so they last only as long as the form is mounted.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { colors } from '../../theme';
import { FormField, fieldInputStyle } from './FormField';
import { OutlinedSaveButton } from './ProfileControls';

// Questions 6, 7, 11 and 12 ask for a few words; the rest for a paragraph.
const questions = [
  ['What are you passionate about, if anything?', true],
  ['What is your biggest fear in life?', true],
  ['What is the biggest challenge in your life?', true],
  ['What do you want to become in life?', true],
  ['What do your parents want you to be, and what do they think about your career?', true],
  ['Which three subjects do you love to study?', false],
  ['Which two subjects do you not like to study?', false],
  ['What do you do in your free time? Your interests and hobbies', true],
  ['Which extra-curricular activities do you take part in (acting, sports, drama, singing)?', true],
  ['What awards and achievements have you won so far, if any?', true],
  ['What is your preferred career option, if any?', false],
  ['Which city would you prefer for higher education?', false],
  ['What are your top two career counselling queries?', true],
] as const;

export function OtherDetailsForm() {
  // The question's text serves as React key, visible label and accessible name, so two rows must
  // not share the same wording.
  return (
    <View testID="other-details-form">
      {questions.map(([question, isParagraph]) => (
        <FormField key={question} label={question}>
          {isParagraph ? (
            <TextInput
              style={[fieldInputStyle, styles.paragraph]}
              multiline
              numberOfLines={4}
              placeholder="Write your text..."
              placeholderTextColor={colors.gray9}
              aria-label={question}
            />
          ) : (
            <TextInput style={fieldInputStyle} placeholder="" aria-label={question} />
          )}
        </FormField>
      ))}
      <OutlinedSaveButton testID="other-save" />
    </View>
  );
}

/**
 * Listed after fieldInputStyle, so its minimum height of 90 wins over the shared 40. Android
 * centres text vertically in a tall input unless told to start at the top.
 */
const styles = StyleSheet.create({
  paragraph: { minHeight: 90, paddingTop: 8, textAlignVertical: 'top' },
});
