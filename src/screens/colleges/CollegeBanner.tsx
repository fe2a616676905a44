/*
 * Draws the top of a college's detail page over a background picture, followed by the heading for
 * the programmes that come below it. Values from the college record pass through shownText before
 * they are drawn. The web link takes a second path: a press hands the raw value to openWebLink,
 * which decides for itself whether it is an address to open. A link can therefore be visible and
 * still do nothing when pressed.
 */
import { ImageBackground, Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, LayoutChangeEvent } from 'react-native';

import { Icon } from '../../components/Icon';
import type { CollegeSource } from '../../services/api/answers/directoryAnswers';
import { shownText } from '../../services/api/answers/shownText';
import { colors, fonts, themed } from '../../theme';
import { openableWebAddress } from './webAddress';

export type CollegeBannerProps = {
  college: CollegeSource;
  /**
   * Measures the banner together with the programmes heading, since it sits on the view around
   * both.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
};

const collegesBackground: ImageSourcePropType = require('../../assets/images/colleges-bg.png');

/** Opens a college's web link in the system's opener; anything but a plain web address does nothing. */
export async function openWebLink(link: unknown): Promise<void> {
  // The address that comes back is used from here on, not the raw link, so the check and the
  // opening concern the same text.
  const address = openableWebAddress(link);
  if (!address) return;
  try {
    // Both calls are awaited inside the try, so a rejection from either ends in the debug line. A
    // plain no from canOpenURL ends quietly, without a log.
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch (error) {
    // The error stops here because the press handler discards the promise; a rejection let through
    // would go unhandled.
    console.debug('web link did not open', error instanceof Error ? error.message : String(error));
  }
}

/** The head of the college detail: name, type, place and web link, then the programmes' heading. */
export function CollegeBanner({ college, onLayout }: CollegeBannerProps) {
  // Goes from the narrowest place to the widest, as in "Pune, Maharashtra, India".
  const place = [college.city, college.state, college.country].map(shownText).join(', ');
  const weblink = shownText(college.weblink);
  return (
    <View onLayout={onLayout} testID="college-banner">
      <ImageBackground source={collegesBackground} style={styles.banner} imageStyle={styles.picture} resizeMode="cover">
        <Text style={themed('titleLg', 'textUppercase', 'textCenter', styles.name)}>{shownText(college.name)}</Text>
        <View style={styles.badge}>
          <Text style={themed('titleXs', 'textUppercase', styles.badgeText)}>{shownText(college.type)}</Text>
        </View>
        <Text style={themed('textCenter', styles.place)}>{place}</Text>
        <Pressable onPress={() => void openWebLink(college.weblink)} role="link" testID="college-weblink" hitSlop={6}>
          <Text style={themed('textCenter', styles.weblink)}>{weblink}</Text>
        </Pressable>
      </ImageBackground>
      <View style={styles.heading}>
        <Icon family="MaterialIcons" name="school" size={18} color={colors.gray2} />
        <Text style={themed('cardsHeading', styles.headingText)}> Programs Offered</Text>
      </View>
    </View>
  );
}

/**
 * The name, badge, place and link colours are chosen for text over the picture, while the heading
 * below it uses grey on the page itself. Hidden overflow cuts the picture off at the banner's
 * edge.
 */
const styles = StyleSheet.create({
  banner: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 28, overflow: 'hidden' },
  // On the web the picture takes its file's size unless told to fill the banner.
  picture: { width: '100%', height: '100%' },
  name: { color: colors.white },
  badge: {
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: colors.themeOrange,
  },
  badgeText: { color: colors.white, letterSpacing: 0.5 },
  place: { marginTop: 10, fontSize: 13, fontFamily: fonts.fontMedium, color: colors.white },
  weblink: { marginTop: 8, fontSize: 13, fontFamily: fonts.fontMedium, color: colors.brightYellow, textDecorationLine: 'underline' },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 15, paddingBottom: 5 },
  headingText: { color: colors.gray2 },
});
