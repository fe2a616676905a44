/*
 * Shows a career's name as a heading, below its picture if there is one, and makes the name a link
 * when the caller passes a press handler.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../theme';

export type CareerTitleProps = { name: string; avatarUrl?: string; onPress?: () => void };

/** The career's picture and its name, at the top of the overview and of the article. */
export function CareerTitle({ name, avatarUrl, onPress }: CareerTitleProps) {
  const title = (
    <Text style={styles.name} role="heading" testID="career-name">
      {name}
    </Text>
  );
  // A missing or empty address leaves out the image altogether, so no 200-high gap remains above
  // the name.
  return (
    <View>
      {avatarUrl ? <Image source={{ uri: avatarUrl }} style={styles.picture} resizeMode="cover" /> : null}
      {onPress ? (
        <Pressable onPress={onPress} role="link">
          {title}
        </Pressable>
      ) : (
        title
      )}
    </View>
  );
}

/**
 * Capitals come from the style alone; the text keeps its own case.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', minHeight: 200, height: 200 },
  name: {
    textAlign: 'center',
    textTransform: 'uppercase',
    fontFamily: fonts.fontBold,
    fontSize: 18,
    color: colors.gray3,
    marginVertical: 15,
    marginHorizontal: 15,
  },
});
