import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { fieldInputStyle } from './FormField';
import type { PickerItem } from './pickerItems';

export type FormPickerProps = { items: readonly PickerItem[]; testID: string };

/** Keeps its own choice; shows its first item until one is made. */
export function FormPicker({ items, testID }: FormPickerProps) {
  const [choice, setChoice] = useState(items[0]?.value);
  return (
    <Picker selectedValue={choice} onValueChange={(value: string) => setChoice(value)} style={styles.picker} testID={testID}>
      {items.map((item) => (
        <Picker.Item key={item.label} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  picker: { ...fieldInputStyle, paddingHorizontal: 6 },
});
