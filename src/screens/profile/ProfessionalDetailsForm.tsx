/*
 * Lays out the professional tab: three pickers for school type, class and stream, two free-text
 * inputs and an outlined SAVE. Each picker keeps its own choice and starts at its first item, so
 * changing the class leaves the stream alone. Nothing is passed up to a parent.
 */
import { TextInput, View } from 'react-native';

import { FormField, fieldInputStyle } from './FormField';
import { FormPicker } from './FormPicker';
import { classItems, schoolTypeItems, streamItems } from './pickerItems';
import { OutlinedSaveButton } from './ProfileControls';

/**
 * Each label is written twice, once for the visible field and once for the input's accessible
 * name; change both together.
 */
export function ProfessionalDetailsForm() {
  return (
    <View testID="professional-details-form">
      <FormField label="School Type">
        <FormPicker items={schoolTypeItems} label="School Type" testID="picker-school-type" />
      </FormField>
      <FormField label="Class">
        <FormPicker items={classItems} label="Class" testID="picker-class" />
      </FormField>
      <FormField label="Stream">
        <FormPicker items={streamItems} label="Stream" testID="picker-stream" />
      </FormField>
      <FormField label="Are you preparing for any competitive exams?">
        <TextInput style={fieldInputStyle} aria-label="Are you preparing for any competitive exams?" testID="profile-competitive-exams" />
      </FormField>
      <FormField label="Are you interested in studying overseas?">
        <TextInput style={fieldInputStyle} aria-label="Are you interested in studying overseas?" testID="profile-overseas" />
      </FormField>
      <OutlinedSaveButton testID="professional-save" />
    </View>
  );
}
