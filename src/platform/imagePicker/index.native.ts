import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { launchPicker } from './launchPicker';

import type { ImageSource, PickedImage } from './index';

export type { ImageSource, PickedImage } from './index';

// The system cropper takes the square's shape; the square is then drawn at the photo's size.
const PHOTO_SIDE = 300;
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
  if (!asset) return null;
  const square = await ImageManipulator.manipulate(asset.uri)
    .resize({ width: PHOTO_SIDE, height: PHOTO_SIDE })
    .renderAsync();
  const photo = await square.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return { uri: photo.uri, type: 'image/jpeg' };
}

/** The upload form: one part "file" named "photo.jpg", whatever the picture's type. */
export function photoForm(image: PickedImage): FormData {
  const form = new FormData();
  // React Native's FormData sends a file part given its address, type and name.
  form.append('file', { uri: image.uri, type: image.type, name: 'photo.jpg' } as unknown as Blob);
  return form;
}
