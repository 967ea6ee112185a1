import * as ImagePicker from 'expo-image-picker';

import { FALLBACK_TYPE, launchPicker, type ImageSource, type PickedImage } from './index';

export type { ImageSource, PickedImage } from './index';

// The system cropper takes the square's shape; the picture keeps the quality the
// device gives at that side.
const options: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
};

async function permitted(source: ImageSource): Promise<boolean> {
  const { granted } =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return granted;
}

/**
 * Device form: the gallery for one photo, or the camera, then the square cropper.
 * Null when the person cancels or refuses the permission.
 */
export async function pickImage(source: ImageSource): Promise<PickedImage | null> {
  if (!(await permitted(source))) return null;
  const asset = await launchPicker(source, options);
  return asset ? { uri: asset.uri, type: asset.mimeType ?? FALLBACK_TYPE } : null;
}

/** The upload form: one part "file" named "photo.jpg", whatever the picture's type. */
export function photoForm(image: PickedImage): FormData {
  const form = new FormData();
  // React Native's FormData sends a file part given its address, type and name.
  form.append('file', { uri: image.uri, type: image.type, name: 'photo.jpg' } as unknown as Blob);
  return form;
}
