import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { themed } from '../../theme';

export type HeaderBackTextButtonProps = { title: string };

/** The text button at the right of a detail's header: back to the screen it came from. */
export function HeaderBackTextButton({ title }: HeaderBackTextButtonProps) {
  const navigation = useNavigation();
  return (
    <View style={themed('headerRightStyle')}>
      <Pressable
        style={themed('headerRightTextButton', { justifyContent: 'center' })}
        onPress={() => navigation.goBack()}
        role="button"
        testID="header-back-text-button"
      >
        <Text style={themed('headerRightTitle')}>{title}</Text>
      </Pressable>
    </View>
  );
}
