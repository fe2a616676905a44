import { StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { colors, themed } from '../../theme';

export type SearchBarProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID?: string;
};

/** The light search bar of the list screens and the option lists. */
export function SearchBar({ value, onChangeText, placeholder, testID }: SearchBarProps) {
  return (
    <View style={themed('searchContainerStyle', styles.container)}>
      <View style={themed('searchBarContainerStyle', styles.bar)}>
        <Icon family="MaterialIcons" name="search" size={18} style={themed('searchIconStyle', styles.icon)} />
        <TextInput
          style={themed('searchInputStyle', styles.input)}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.gray9}
          autoCorrect={false}
          returnKeyType="search"
          underlineColorAndroid="transparent"
          testID={testID}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingBottom: 8 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  icon: { marginRight: 6 },
  // The grey bar already shows where the text goes; the browser's focus ring hid the first letter.
  input: { flex: 1, height: '100%', color: colors.gray3, outlineStyle: 'solid', outlineWidth: 0 },
});
