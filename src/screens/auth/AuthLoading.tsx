import { useEffect } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';

import { leaveGate } from '../../navigation/navigateTo';
import { fetchAppVersion, type VersionAnswer } from '../../services/api';
import { settleSignIn } from '../../services/signIn/settleSignIn';
import { loadToken } from '../../services/signIn/token';
import { requiresUpdate } from './appVersion';
import { showUpdateAlert } from './showUpdateAlert';
import { versionEntry } from './versionEntry';

// Runs whenever the answer comes, long after this screen has gone: it depends on nothing of it.
async function handleVersionAnswer(answer: VersionAnswer) {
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

export function AuthLoading() {
  useEffect(() => {
    const request = fetchAppVersion();
    // The start never waits on the network.
    leaveGate('Welcome');
    void request.then((answer) => {
      if (answer.kind === 'success') return handleVersionAnswer(answer.data);
      return undefined;
    });
  }, []);

  return (
    <View style={styles.screen} testID="auth-loading">
      <StatusBar barStyle="default" />
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
