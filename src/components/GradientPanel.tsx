/*
 * Draws a section with a title band and the children below it. The colour does not tint anything:
 * it only selects one of the bundled images for the band, and a colour without one leaves a plain
 * band with the same padding.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { colors, fonts } from '../theme';

export type GradientPanelProps = { color: string; title: string; children?: ReactNode };

/**
 * A Map has no inherited keys, so a colour such as 'constructor' finds nothing. Each path is
 * written out because Metro resolves required images while bundling and cannot follow a computed
 * path.
 */
const bandImages: ReadonlyMap<string, ImageSourcePropType> = new Map([
  ['purple', require('../assets/images/gradient/purple.png')],
  ['seagreen', require('../assets/images/gradient/seagreen.png')],
  ['pink', require('../assets/images/gradient/pink.png')],
]);

export function GradientPanel({ color, title, children }: GradientPanelProps) {
  const bandImage = bandImages.get(color);
  // Shared by both branches, so the title looks the same with or without an image.
  const heading = <Text style={styles.title}>{title}</Text>;
  return (
    <View style={styles.section}>
      {bandImage ? (
        <ImageBackground source={bandImage} resizeMode="stretch" style={styles.band} imageStyle={styles.bandImage}>
          {heading}
        </ImageBackground>
      ) : (
        <View style={styles.band}>{heading}</View>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 15 },
  band: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 7 },
  // On the web the picture keeps its file's size (and shows below the band) unless told to fill it.
  bandImage: { width: '100%', height: '100%' },
  title: { fontSize: 14, fontFamily: fonts.fontMedium, color: colors.white, marginLeft: 3 },
});
