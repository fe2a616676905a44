/*
 * Shows a text cut to two lines, with a button below that switches between the short and the full
 * form.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../theme';

export type CollapsedTextProps = { text: string; testID?: string };

/** Plain text shown in two lines until the student asks for the rest. */
export function CollapsedText({ text, testID }: CollapsedTextProps) {
  // Starts collapsed and belongs to this instance, so remounting collapses the text again. When
  // expanded, numberOfLines becomes undefined, which lifts the limit; the toggle's testID is
  // derived from the text's, ending in '-toggle'.
  const [isExpanded, setExpanded] = useState(false);
  return (
    <View style={styles.container}>
      <Text style={styles.text} numberOfLines={isExpanded ? undefined : 2} testID={testID}>
        {text}
      </Text>
      <Pressable onPress={() => setExpanded((expanded) => !expanded)} role="button" hitSlop={8} testID={testID && `${testID}-toggle`}>
        <Text style={styles.toggle}>{isExpanded ? 'Show less' : 'Read more'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 15, paddingVertical: 10 },
  text: { fontSize: 14, lineHeight: 21, color: colors.gray5 },
  toggle: { color: colors.themePrimary, fontFamily: fonts.fontMedium, fontSize: 13, marginTop: 4 },
});
