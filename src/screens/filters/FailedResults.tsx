import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, themed } from '../../theme';

export type FailedResultsProps = {
  render: boolean;
  onRetry: () => void;
  /** What went wrong, when the server answered; without it the panel says the servers cannot be reached. */
  description?: string;
};

const title = "Oops! Something doesn't seem right!";
const unreachableDescription =
  "Seems like we can't reach our servers right now. Please check your internet connection or try again later";

/** The panel of a list whose search failed: said as a failure, never as an empty result, with a way to retry. */
export function FailedResults({ render, onRetry, description = unreachableDescription }: FailedResultsProps) {
  if (!render) {
    return null;
  }
  return (
    <View style={themed('notFoundSection1', styles.panel)} testID="failed-results">
      <Text style={themed('notFoundTitle', styles.text)}>{title}</Text>
      <Text style={themed('notFoundDescription', styles.description)}>{description}</Text>
      <View style={themed('notFoundBtnContainerStyle')}>
        <Pressable style={themed('notFoundBtnStyle', styles.button)} onPress={onRetry} role="button" testID="failed-results-retry">
          <Text style={themed('notFoundBtnTitle', styles.buttonTitle)}>Retry</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  text: { textAlign: 'center' },
  description: { textAlign: 'center', lineHeight: 25 },
  button: { backgroundColor: colors.themePrimary, borderRadius: 5 },
  buttonTitle: { color: colors.white },
});
