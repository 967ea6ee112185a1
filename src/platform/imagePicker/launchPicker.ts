import * as ImagePicker from 'expo-image-picker';

import type { ImageSource } from './index';

// Apart from both forms: a device bundle resolves "./index" to its own form.

/** The camera or the gallery for one picture; nothing when the person cancels. */
export async function launchPicker(
  source: ImageSource,
  options: ImagePicker.ImagePickerOptions,
): Promise<ImagePicker.ImagePickerAsset | undefined> {
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  return result.canceled ? undefined : result.assets[0];
}
