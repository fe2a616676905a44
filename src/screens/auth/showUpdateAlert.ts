import { Linking } from 'react-native';

import { showAlert } from '../../services/systemAlert';

/** The update alert cannot be dismissed, and waits again after the store page was opened. */
export function showUpdateAlert(storeUrl: string) {
  showAlert(
    'Update required',
    'The app version you are using is not supported anymore. Please update your app to continue',
    [
      {
        text: 'Update',
        onPress: () => {
          Linking.openURL(storeUrl).then(
            () => showUpdateAlert(storeUrl),
            () => undefined,
          );
        },
      },
    ],
    { cancelable: false },
  );
}
