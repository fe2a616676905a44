import * as ImagePicker from 'expo-image-picker';

import { showAlert } from '../../services/systemAlert';
import type { PickProfileImage } from './pickProfileImage.types';

// expo-image-picker keeps the picture in the app's cache folder, which device backups leave out.
const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: true };

const addressOf = (result: ImagePicker.ImagePickerResult) => (result.canceled ? null : (result.assets[0]?.uri ?? null));

/** "Upload Image": take a photo or choose one, as the student picks. */
export const pickProfileImage: PickProfileImage = () =>
  new Promise((resolve, reject) => {
    const settle = (pick: () => Promise<ImagePicker.ImagePickerResult>) => () => {
      pick().then(addressOf).then(resolve, reject);
    };
    showAlert('Upload Image', undefined, [
      { text: 'Take Photo...', onPress: settle(() => ImagePicker.launchCameraAsync(options)) },
      { text: 'Choose from Library...', onPress: settle(() => ImagePicker.launchImageLibraryAsync(options)) },
      { text: 'Cancel', onPress: () => resolve(null) },
    ]);
  });
