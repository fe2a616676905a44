import AsyncStorage from '@react-native-async-storage/async-storage';

/** Marks the wizard as finished enough; nothing waits for it and a failed removal changes nothing. */
export function removeIncompletePreference() {
  AsyncStorage.removeItem('incompletePreference').catch(() => console.debug('cannot remove the preference marker'));
}
