import { unreachableMessage } from '../auth/loginForm';
import { showAlert } from '../../services/systemAlert';

/** The page could not be reached: "Okay" is the only way on. */
export function showUnreachableAlert(onOkay: () => void) {
  showAlert('Oops! Something doesn\'t seem right!', unreachableMessage, [{ text: 'Okay', onPress: onOkay }], { cancelable: false });
}
