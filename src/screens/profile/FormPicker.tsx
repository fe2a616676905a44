import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { fieldInputStyle } from './FormField';
import type { PickerItem } from './pickerItems';

export type FormPickerProps = { items: readonly PickerItem[]; label: string; testID: string };

/** Keeps its own choice; shows its first item until one is made. Named by `label`, its field's label. */
export function FormPicker({ items, label, testID }: FormPickerProps) {
  const [choice, setChoice] = useState(items[0]?.value);
  // The picker hands phones accessibilityLabel only (not aria-label); the web draws it as aria-label.
  return (
    <Picker selectedValue={choice} onValueChange={(value: string) => setChoice(value)} style={styles.picker} accessibilityLabel={label} testID={testID}>
      {items.map((item) => (
        <Picker.Item key={item.label} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  picker: { ...fieldInputStyle, paddingHorizontal: 6 },
});
