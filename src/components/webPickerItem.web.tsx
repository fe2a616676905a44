// Stands in for @react-native-picker/picker's web item, which reaches react-native-web through
// `import * as`: that keeps every export of react-native-web in the bundle. An item is a plain
// <option> of the picker's <select>. metro.config.js points the picker here.
import { createElement } from 'react';

type PickerItemProps = { color?: string; label: string; testID?: string; value?: string | number; enabled?: boolean };

export default function PickerItem({ color, label, testID, value, enabled = true }: PickerItemProps) {
  return createElement('option', { disabled: !enabled || undefined, style: { color }, 'data-testid': testID, value, label }, label);
}
