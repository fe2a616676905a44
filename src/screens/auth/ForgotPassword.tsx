/*
 * Shows the host's password reset page in a web view under a loading overlay. The overlay goes at
 * the load end or at the time limit, whichever comes first. A failed load raises one alert, whose
 * button leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '../../components/LoadingOverlay';
import { WebPage } from '../../components/WebPage';
import { navigateTo } from '../../navigation/navigateTo';
import { routeUrl } from '../../services/routeUrl';
import { showAlert } from '../../services/systemAlert';
import { unreachableMessage } from './loginForm';

// The overlay never outstays this, even while the page goes on loading.
const loadingLimitMs = 5000;

export function ForgotPassword() {
  const navigation = useNavigation();
  const [load, setLoad] = useState(true);
  const [hasLoaded, setHasLoaded] = useState(false);
  // A ref changes at once and without a redraw, so a second error report sees it immediately. It
  // is never set back: one mounted screen alerts once.
  const hasFailed = useRef(false);

  const loadingTime = useCallback(() => setTimeout(() => setLoad(false), loadingLimitMs), []);

  useEffect(() => {
    const timer = loadingTime();
    // Leaving before the limit stops the timer, which would otherwise set state on a screen
    // already gone.
    return () => clearTimeout(timer);
  }, [loadingTime]);

  const showErrorAlert = useCallback(() => {
    // A failed load also ends the load: one alert for both.
    if (hasFailed.current) return;
    hasFailed.current = true;
    showAlert(
      "Oops! Something doesn't seem right!",
      unreachableMessage,
      [
        {
          text: 'Okay',
          onPress: () => {
            // Opened by its address, this screen may have none beneath it, and going back would
            // lead nowhere.
            if (navigation.canGoBack()) navigation.goBack();
            else navigateTo('Welcome');
          },
        },
      ],
      { cancelable: false },
    );
  }, [navigation]);

  const showLoader = load && !hasLoaded;
  return (
    <View style={styles.screen} testID="forgot-password-screen">
      <LoadingOverlay loading={showLoader} />
      <WebPage
        uri={routeUrl('auth.forgotPassword', [], true)}
        onLoadEnd={() => setHasLoaded(true)}
        onError={showErrorAlert}
        testID="forgot-password-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
