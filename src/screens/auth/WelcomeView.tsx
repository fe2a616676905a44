import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

// The colours alone: the theme's index brings the font faces and shared styles, which the first
// screen of the web build does not wait for.
import { colors } from '../../theme/colors';
import { SignInBackground } from './SignInBackground';

const logo = require('../../assets/images/norvale-logo2.png');

const heading = 'नॉर्वेल करियर गाइडेंस पोर्टल में आपका स्वागत हैं |';

// The edition's default password is a setting handed out by the schools; it is never printed here.
const instructions =
  'करियर डैशबोर्ड में लॉग इन करने के लिए अपनी कक्षा 10 या कक्षा 12 की नॉर्वेल बोर्ड पंजीकरण संख्या ' +
  '(स्टूडेंट यूनिक आई. डी.) और पासवर्ड (जो आपको अपने विद्यालय से मिलेगा) दर्ज करें। ' +
  'कक्षा 10 के लिए लॉग इन का प्रारूप 123456-12345-24 है और कक्षा 12 के लिए R-12345678-24 है; ' +
  'आई. डी. ठीक इसी प्रारूप में दर्ज करें। ' +
  'लॉग इन करने के बाद आपको करियर, कॉलेज, प्रवेश परीक्षाओं, व्यावसायिक पाठ्यक्रमों और ' +
  'छात्रवृत्तियों की जानकारी मिलेगी। ' +
  'यदि आपको अपनी पंजीकरण संख्या नहीं पता है, तो अपने शिक्षक या संस्था प्रमुख से पूछें।';

type WelcomeViewProps = {
  onLogin: () => void;
  /**
   * At the touch itself, before the press (which the browser's press handling sees 50 ms late or
   * not at all when the page under the finger changes): the start page may give way to the app
   * before the finger lifts.
   */
  onLoginTouch?: () => void;
};

/** The welcome page as it looks, without the sign-in checks around it. */
export function WelcomeView({ onLogin, onLoginTouch }: WelcomeViewProps) {
  return (
    <SignInBackground style={styles.screen} testID="welcome-screen">
      <View style={styles.logoBox}>
        <Image source={logo} resizeMode="contain" style={styles.logo} />
      </View>
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.instructions}>{instructions}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onLogin}
        onPointerDown={onLoginTouch}
        style={styles.button}
        testID="welcome-login"
      >
        <Text style={styles.buttonTitle}>लॉग इन करें</Text>
      </Pressable>
    </SignInBackground>
  );
}

const translucentBlue = 'rgba(0, 132, 252, 0.7)';

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  logoBox: { backgroundColor: 'rgba(255, 255, 255, 0.5)', borderRadius: 10, padding: 10 },
  logo: { width: 150, height: 150 },
  heading: {
    width: '90%',
    color: colors.white,
    fontSize: 25,
    textAlign: 'center',
    fontFamily: 'BrandonText-Medium',
    backgroundColor: translucentBlue,
    borderRadius: 10,
    overflow: 'hidden',
    padding: 10,
  },
  instructions: {
    width: '80%',
    color: colors.white,
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
    fontFamily: 'brandon-grotesque-black',
    backgroundColor: translucentBlue,
    padding: 10,
  },
  button: {
    minWidth: '70%',
    alignItems: 'center',
    backgroundColor: '#0084FC',
    borderRadius: 50,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  buttonTitle: { color: colors.white, fontSize: 22 },
});
