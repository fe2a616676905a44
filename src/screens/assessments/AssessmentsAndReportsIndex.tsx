import { useEffect, useRef, useState } from 'react';
import { Linking, View } from 'react-native';

import { LoadingOverlay } from '../../components/LoadingOverlay';
import { WebPage } from '../../components/WebPage';
import { themed } from '../../theme';
import { assessmentsAddress } from './assessmentAddresses';
import { showUnreachableAlert } from './unreachableAlert';
import { useHeldToken } from './useHeldToken';

// The overlay never outstays this, however slow the page.
const overlayLimitMs = 5000;

export type AssessmentsAndReportsIndexProps = { navigation: { goBack: () => void } };

/** Opens every assessment and report in the phone's browser, then closes itself. */
export function AssessmentsAndReportsIndex({ navigation }: AssessmentsAndReportsIndexProps) {
  const token = useHeldToken();
  const address = token === undefined ? undefined : assessmentsAddress(token);
  const [load, setLoad] = useState(true);
  // Once per visit: a redirect must not open a second window that carries the token.
  const hasOpenedBrowser = useRef(false);
  const hasClosed = useRef(false);
  const hasFailed = useRef(false);

  const close = () => {
    if (hasClosed.current) return;
    hasClosed.current = true;
    navigation.goBack();
  };

  useEffect(() => {
    const timer = setTimeout(() => setLoad(false), overlayLimitMs);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (address === null) showUnreachableAlert(() => navigation.goBack());
  }, [address, navigation]);

  const openInBrowser = () => {
    if (address == null || hasOpenedBrowser.current) return;
    hasOpenedBrowser.current = true;
    Linking.openURL(address).catch(() => console.debug('the browser could not open the assessments page'));
  };

  return (
    <View style={themed('flex1')} testID="assessments-and-reports-screen">
      <LoadingOverlay loading={address !== null && load} />
      {address == null ? null : (
        <WebPage
          uri={address}
          testID="assessments-page"
          onLoadStart={openInBrowser}
          onLoadEnd={() => {
            if (!hasFailed.current) close();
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
