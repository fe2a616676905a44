import { useEffect } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { leaveGate } from '../../navigation/navigateTo';
import { fetchAppVersion, type VersionAnswer } from '../../services/api';
import { settleSignIn } from '../../services/signIn/settleSignIn';
import { getToken } from '../../services/signIn/token';
import type { RootState } from '../../store';
import { requiresUpdate } from './appVersion';
import { showUpdateAlert } from './showUpdateAlert';
import { versionEntry } from './versionEntry';

const connector = connect((state: RootState) => ({ token: state.tokenReducer.token }), { getUserToken: getToken });
type AuthLoadingProps = ConnectedProps<typeof connector>;

// Runs whenever the answer comes, long after this screen has gone: it depends on nothing of it.
async function handleVersionAnswer(answer: VersionAnswer, loadToken: () => Promise<void>) {
  const platform = versionEntry();
  if (platform) {
    const entry = answer.data?.[platform.name];
    if (!entry) return;
    if (requiresUpdate(entry.minimumBuildVersion, platform.runningVersion)) {
      showUpdateAlert(String(entry.playStoreUrl ?? ''));
      return;
    }
  }
  await loadToken();
  // A token without a login record, or a record without a token, is no sign-in: both are cleared.
  // Signed out, the student is on Welcome already, or has moved on from it while the answer came.
  if (await settleSignIn()) leaveGate('Main');
}

function AuthLoadingScreen({ getUserToken }: AuthLoadingProps) {
  useEffect(() => {
    const request = fetchAppVersion();
    // The start never waits on the network.
    leaveGate('Welcome');
    void request.then((answer) => {
      if (answer.kind === 'success') return handleVersionAnswer(answer.data, getUserToken);
      return undefined;
    });
  }, [getUserToken]);

  return (
    <View style={styles.screen} testID="auth-loading">
      <StatusBar barStyle="default" />
      <ActivityIndicator />
    </View>
  );
}

export const AuthLoading = connector(AuthLoadingScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
