/*
 * Lays out the family tab: six text inputs drawn from a table, two pickers and an outlined SAVE.
 * The inputs have no value or change handler, so what is typed stays in the native input and is
 * gone once the form unmounts.
 */
import { TextInput, View } from 'react-native';

import { colors } from '../../theme';
import { FormField, fieldInputStyle } from './FormField';
import { FormPicker } from './FormPicker';
import { incomeItems, siblingItems } from './pickerItems';
import { OutlinedSaveButton } from './ProfileControls';

/**
 * Pairs of label and placeholder, in screen order. The label is also the React key and the
 * accessible name, so it has to be unique; placeholders may repeat, as "Enter Occupation" does.
 */
const fields = [
  ["Father's Education Background", 'Enter Education Background'],
  ["Father's Occupation", 'Enter Occupation'],
  ["Mother's Education Background", 'Enter Education Background'],
  ["Mother's Occupation", 'Enter Occupation'],
  ['Parent Email Id (Either of Father or Mother)', 'Enter Email'],
  ['Parent Phone Number (either of Father or Mother)', 'Enter Phone Number'],
] as const;

export function FamilyDetailsForm() {
  return (
    <View testID="family-details-form">
      {fields.map(([label, placeholder]) => (
        <FormField key={label} label={label}>
          <TextInput style={fieldInputStyle} placeholder={placeholder} placeholderTextColor={colors.gray9} aria-label={label} />
        </FormField>
      ))}
      <FormField label="Number of siblings">
        <FormPicker items={siblingItems} label="Number of siblings" testID="picker-siblings" />
      </FormField>
      <FormField label="Family Monthly Income (in Indian Rupee)">
        <FormPicker items={incomeItems} label="Family Monthly Income (in Indian Rupee)" testID="picker-income" />
      </FormField>
      <OutlinedSaveButton testID="family-save" />
    </View>
  );
}
