import { Button, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useLogOut } from '../../components/useLogOut';
import type { LocalDatabase } from '../../database';
import { removeToken } from '../../services/signIn/token';
import { showAlert } from '../../services/systemAlert';

const connector = connect(null, { removeToken });
type SettingsProps = ConnectedProps<typeof connector>;

const emptyLoginAndTranslation = (database: LocalDatabase) => database.emptyLoginAndTranslation();

const alertFailure = (error: unknown) => showAlert(error instanceof Error ? error.message : String(error));

function SettingsScreen({ removeToken: dropToken }: SettingsProps) {
  const { isLoading, logOut } = useLogOut({
    removeToken: dropToken,
    emptyRecords: emptyLoginAndTranslation,
    reportFailure: alertFailure,
  });

  return (
    <View style={styles.screen} testID="settings-screen">
      <LoadingOverlay loading={isLoading} />
      <Button title="लॉग आउट" color="#841584" onPress={logOut} testID="settings-logout" />
    </View>
  );
}

export const Settings = connector(SettingsScreen);

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
