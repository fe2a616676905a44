import { StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { colors } from '../../theme';

export type WizardSearchRowProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
};

/** The search box under a white step's title or section band. */
export function WizardSearchRow({ value, onChangeText, placeholder, testID }: WizardSearchRowProps) {
  return (
    <View style={styles.row}>
      <Icon family="MaterialIcons" name="search" size={20} color={colors.black} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        autoCorrect={false}
        underlineColorAndroid="transparent"
        style={styles.input}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayC,
    marginVertical: 10,
  },
  // The rule under the row already shows where the text goes; the browser's focus ring would hide the first letter.
  input: { flex: 1, color: '#424242', fontSize: 15, paddingVertical: 8, paddingHorizontal: 8, outlineStyle: 'solid', outlineWidth: 0 },
});
