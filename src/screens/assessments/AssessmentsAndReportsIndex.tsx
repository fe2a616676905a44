import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { LoadingOverlay } from '../../components/LoadingOverlay';
import { WebPage } from '../../components/WebPage';
import { openInBrowser } from '../../services/openInBrowser';
import { themed } from '../../theme';
import { ScreenNotice } from '../careers/ScreenNotice';
import { assessmentsAddress } from './assessmentAddresses';
import { showUnreachableAlert } from './unreachableAlert';
import { useHeldToken } from './useHeldToken';

// The overlay never outstays this, however slow the page.
const overlayLimitMs = 5000;

const refusedMessage = 'Your browser did not open your assessments and reports.';

export type AssessmentsAndReportsIndexProps = { navigation: { goBack: () => void } };

/** Opens every assessment and report in the phone's browser, then closes itself. */
export function AssessmentsAndReportsIndex({ navigation }: AssessmentsAndReportsIndexProps) {
  const token = useHeldToken();
  const address = token === undefined ? undefined : assessmentsAddress(token);
  const [load, setLoad] = useState(true);
  // A browser that refuses a window not opened from a tap (a pop-up blocker) gets one from the student's own.
  const [isRefused, setRefused] = useState(false);
  // Once per visit: a redirect must not open a second window that carries the token.
  const hasAskedBrowser = useRef(false);
  const hasOpened = useRef(false);
  const hasLoaded = useRef(false);
  const hasClosed = useRef(false);
  const hasFailed = useRef(false);

  const close = () => {
    if (hasClosed.current) return;
    hasClosed.current = true;
    navigation.goBack();
  };

  // The page shown here has loaded and the browser holds it too.
  const closeWhenDone = () => {
    if (hasOpened.current && hasLoaded.current && !hasFailed.current) close();
  };

  useEffect(() => {
    const timer = setTimeout(() => setLoad(false), overlayLimitMs);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (address === null) showUnreachableAlert(() => navigation.goBack());
  }, [address, navigation]);

  const openInBrowserOnce = () => {
    if (address == null || hasAskedBrowser.current) return;
    hasAskedBrowser.current = true;
    void openInBrowser(address).then((isOpened) => {
      if (!isOpened) {
        console.debug('the browser did not open the assessments page');
        setRefused(true);
        return;
      }
      hasOpened.current = true;
      closeWhenDone();
    });
  };

  if (isRefused && address) {
    return (
      <View style={themed('flex1')} testID="assessments-and-reports-screen">
        <ScreenNotice
          message={refusedMessage}
          actionTitle="Open assessments and reports"
          onAction={() => {
            void openInBrowser(address).then((isOpened) => {
              if (isOpened) close();
            });
          }}
          testID="assessments-refused"
        />
      </View>
    );
  }

  return (
    <View style={themed('flex1')} testID="assessments-and-reports-screen">
      <LoadingOverlay loading={address !== null && load} />
      {address == null ? null : (
        <WebPage
          uri={address}
          testID="assessments-page"
          onLoadStart={openInBrowserOnce}
          onLoadEnd={() => {
            hasLoaded.current = true;
            closeWhenDone();
          }}
          onError={() => {
            hasFailed.current = true;
            showUnreachableAlert(close);
          }}
        />
      )}
    </View>
  );
}
