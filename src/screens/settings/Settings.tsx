import { Button, StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useLogOut } from '../../components/useLogOut';
import type { LocalDatabase } from '../../database';
import { showAlert } from '../../services/systemAlert';

const emptyLoginAndTranslation = (database: LocalDatabase) => database.emptyLoginAndTranslation();

const alertFailure = (error: unknown) => showAlert(error instanceof Error ? error.message : String(error));

export function Settings() {
  const { isLoading, logOut } = useLogOut({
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
