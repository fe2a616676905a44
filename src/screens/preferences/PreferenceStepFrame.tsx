import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Icon } from '../../components/Icon';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { PictureBand } from '../../components/PictureBand';
import { colors, themed } from '../../theme';
import { stepBack } from './stepBack';
import { WizardNextButton } from './WizardNextButton';

const whiteLogo = require('../../assets/images/kvt-logo-white.png');

export type PreferenceStepFrameProps = {
  /** Coloured steps: white bar, logo, title and Next; white steps: grey arrow, dark title, black Next. */
  look: 'coloured' | 'white';
  background?: ImageSourcePropType;
  /** Drawn behind the content, for a step that paints its own backdrop. */
  backdrop?: ReactNode;
  hasBackArrow: boolean;
  title?: string;
  loading?: boolean;
  isNextEnabled: boolean;
  keepsNextArrowColour?: boolean;
  onNext: () => void;
  children: ReactNode;
  testID: string;
};

/** What every wizard step shares: backdrop, top bar, title, scrolling options and the Next button. */
export function PreferenceStepFrame({
  look,
  background,
  backdrop,
  hasBackArrow,
  title,
  loading = false,
  isNextEnabled,
  keepsNextArrowColour,
  onNext,
  children,
  testID,
}: PreferenceStepFrameProps) {
  const navigation = useNavigation();
  const isColoured = look === 'coloured';
  // A step opened by its web address, with no step of this tab before it, has nowhere to go back to.
  const showsBackArrow = hasBackArrow && navigation.canGoBack();
  // The testID sits on a plain view: on the web, an image background's own testID does not hold its children.
  const content = (
    <View style={styles.fill} testID={testID}>
      {backdrop}
      <LoadingOverlay loading={loading} />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled">
        {showsBackArrow || isColoured ? (
          <View style={styles.bar}>
            {showsBackArrow ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Back"
                onPress={() => stepBack(navigation)}
                testID="wizard-back"
              >
                <Icon family="MaterialIcons" name="arrow-back" size={28} color={isColoured ? colors.white : colors.gray4} />
              </Pressable>
            ) : (
              <View />
            )}
            {isColoured ? <Image source={whiteLogo} style={styles.logo} resizeMode="contain" /> : null}
          </View>
        ) : null}
        {title ? (
          <Text style={themed(isColoured ? 'preferencesTitle' : 'preferencesTitleDark', 'fontRegular', styles.title)} testID="wizard-title">
            {title}
          </Text>
        ) : null}
        {children}
      </ScrollView>
      <WizardNextButton
        colour={isColoured ? colors.white : colors.black}
        isEnabled={isNextEnabled}
        keepsArrowColour={keepsNextArrowColour}
        onPress={onNext}
      />
    </View>
  );
  if (background) {
    return (
      <PictureBand picture={background} style={styles.screen}>
        {content}
      </PictureBand>
    );
  }
  return (
    <View style={[styles.screen, !isColoured && styles.white]}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  // Filling the card rather than growing with it: on the web a stack card grows with its content
  // and the page scrolls, which would push the Next button below the screen.
  screen: { ...StyleSheet.absoluteFill },
  fill: { flex: 1 },
  white: { backgroundColor: colors.white },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 20, paddingTop: 15, paddingBottom: 20 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 70 },
  logo: { width: 80, height: 70 },
  title: { marginTop: 10 },
});
