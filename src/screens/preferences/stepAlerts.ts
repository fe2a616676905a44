/*
 * Shows the wizard's alerts through the shared alert service, keeping their wording in one place.
 */
import { showAlert } from '../../services/systemAlert';
import type { AlertButton } from '../../services/systemAlert.types';

const title = 'Something went wrong!';
const message = 'There seems to be a problem. Please restart your app to try again';

export const okButton: AlertButton[] = [{ text: 'OK' }];

/** The wizard's standard failure alert, with the call site's message suffix. */
export function showStepFailure(suffix = '', buttons: AlertButton[] = [], cancelable = true) {
  // The suffix is joined on as it stands, so a caller brings its own comma and space, as in ",
  // fail from study".
  showAlert(title, message + suffix, buttons, { cancelable });
}

export function showRedirecting(buttons: AlertButton[] = []) {
  showAlert('Redirecting', undefined, buttons, { cancelable: true });
}
