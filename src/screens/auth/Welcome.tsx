import { useEffect, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { leaveGate, navigateTo } from '../../navigation/navigateTo';
import { colors } from '../../theme';
import { hasLoginRecord, settleSignIn } from './signInRecords';

const background = require('../../assets/images/norvale-primary.jpg');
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

export function Welcome() {
  // Read before the first render, so a signed-in student never sees the page; the token is checked after.
  const [isSignedOut, setSignedOut] = useState(() => !hasLoginRecord());

  useEffect(() => {
    if (isSignedOut) return;
    void settleSignIn().then((isSignedIn) => {
      if (isSignedIn) leaveGate('Home');
      else setSignedOut(true);
    });
  }, [isSignedOut]);

  if (!isSignedOut) return null;

  return (
    <ImageBackground
      source={background}
      resizeMode="cover"
      imageStyle={styles.backgroundImage}
      style={styles.screen}
      testID="welcome-screen"
    >
      <View style={styles.logoBox}>
        <Image source={logo} resizeMode="contain" style={styles.logo} />
      </View>
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.instructions}>{instructions}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigateTo('Login')}
        style={styles.button}
        testID="welcome-login"
      >
        <Text style={styles.buttonTitle}>लॉग इन करें</Text>
      </Pressable>
    </ImageBackground>
  );
}

const translucentBlue = 'rgba(0, 132, 252, 0.7)';

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  backgroundImage: { opacity: 0.5 },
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
