import AsyncStorage from '@react-native-async-storage/async-storage';

// Set while the preference wizard is unfinished.
const incompletePreferenceKey = 'incompletePreference';

export function markPreferenceIncomplete(): Promise<void> {
  return AsyncStorage.setItem(incompletePreferenceKey, 'true');
}

/** Marks the wizard as finished enough; nothing waits for it and a failed removal changes nothing. */
export function removeIncompletePreference() {
  AsyncStorage.removeItem(incompletePreferenceKey).catch(() => console.debug('cannot remove the preference marker'));
}
