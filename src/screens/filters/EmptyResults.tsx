/*
 * Draws the "No Results Found" panel with its picture and advice, or nothing, as the `render` prop
 * says, so a parent can keep the element in its tree and switch it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { themed } from '../../theme';

export type EmptyResultsProps = { render: boolean };

const noData: ImageSourcePropType = require('../../assets/images/no-data.png');
const description =
  "We're unable to find any results you're looking for, please retry with different text or clearing filters if there are any.";

export function EmptyResults({ render }: EmptyResultsProps) {
  if (!render) {
    // Returns null and not an empty view, because the panel's `flex: 1` would still claim space.
    return null;
  }
  return (
    <View style={themed('notFoundSection1', styles.panel)} testID="empty-results">
      <Image source={noData} style={themed('imageNotFoundSection')} resizeMode="contain" />
      <Text style={themed('notFoundTitle')}>No Results Found</Text>
      <Text style={themed('notFoundDescription', styles.description)}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  description: { textAlign: 'center', lineHeight: 25 },
});
