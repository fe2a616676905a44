import * as ImagePicker from 'expo-image-picker';

import type { PickProfileImage } from './pickProfileImage.types';

/** The browser's file chooser, for pictures. */
export const pickProfileImage: PickProfileImage = async () => {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true });
  return result.canceled ? null : (result.assets[0]?.uri ?? null);
};
