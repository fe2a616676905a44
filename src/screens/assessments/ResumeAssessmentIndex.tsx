/*
 * Shows one assessment's web page under a loading overlay. The address is built from the held
 * token and the route's `assessmentId`, and its three values steer the screen: undefined while the
 * token is still awaited (overlay only), null when no address could be made (alert, no overlay),
 * and a string once the page can load.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { LoadingOverlay } from '../../components/LoadingOverlay';
import { WebPage } from '../../components/WebPage';
import type { ScreenRouteProp } from '../../navigation/routeParamList';
import { themed } from '../../theme';
import { resumeAssessmentAddress } from './assessmentAddresses';
import { showUnreachableAlert } from './unreachableAlert';
import { useHeldToken } from './useHeldToken';

export type ResumeAssessmentIndexProps = {
  navigation: { goBack: () => void };
  route: ScreenRouteProp<'ResumeAssessmentIndex'>;
};

/** One assessment's page, inside the app, until the student goes back. */
export function ResumeAssessmentIndex({ navigation, route }: ResumeAssessmentIndexProps) {
  const token = useHeldToken();
  const address = token === undefined ? undefined : resumeAssessmentAddress(route.params?.assessmentId, token);
  const [isLoading, setLoading] = useState(true);

  // An effect, because an alert must not be raised while rendering. It tests for null strictly, so
  // waiting for the token raises nothing.
  useEffect(() => {
    if (address === null) showUnreachableAlert(() => navigation.goBack());
  }, [address, navigation]);

  return (
    <View style={themed('flex1')} testID="resume-assessment-screen">
      <LoadingOverlay loading={address !== null && isLoading} />
      {address == null ? null : (
        <WebPage
          uri={address}
          testID="assessment-page"
          onLoadStart={() => console.debug('LOADING STARTED IN THE WEBVIEW')}
          onLoadEnd={() => {
            console.debug('LOADING ENDED IN THE WEBVIEW');
            // Nothing sets this back to true, so later loads inside the page do not bring the
            // overlay back.
            setLoading(false);
          }}
          onError={() => showUnreachableAlert(() => navigation.goBack())}
        />
      )}
    </View>
  );
}
