import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const background = require('../../assets/images/norvale-primary.jpg');

type SignInBackgroundProps = { style: StyleProp<ViewStyle>; testID: string; children: ReactNode };

/** The faded programme picture behind Welcome and Login. */
export function SignInBackground({ style, testID, children }: SignInBackgroundProps) {
  return (
    <ImageBackground source={background} resizeMode="cover" imageStyle={styles.picture} style={style} testID={testID}>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // The size given: on the web the picture keeps its file's width otherwise, and the page scrolls sideways.
  picture: { opacity: 0.5, width: '100%', height: '100%' },
});
