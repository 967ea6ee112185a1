import { launchPicker } from './launchPicker';

export type ImageSource = 'gallery' | 'camera';

/** A picture cropped to the profile photo's square. */
export interface PickedImage {
  /** Address the picture can be drawn from. */
  uri: string;
  /** MIME type as the picker reports it. */
  type: string;
  /** Web form: the cropped picture itself. */
  blob?: Blob;
}

/** Side of the square the profile photo is cropped to. */
const PHOTO_SIDE = 300;

/** Type of a picture the picker reports none for. */
const FALLBACK_TYPE = 'image/jpeg';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picked picture cannot be read'));
    image.src = uri;
  });
}

// The web has no interactive cropper: the picture's centred square is drawn at the
// photo's size on a canvas.
async function cropCentredSquare(uri: string, type: string): Promise<PickedImage> {
  const image = await loadImage(uri);
  const side = Math.min(image.naturalWidth, image.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = PHOTO_SIDE;
  canvas.height = PHOTO_SIDE;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to crop the picture on');
  context.drawImage(
    image,
    (image.naturalWidth - side) / 2,
    (image.naturalHeight - side) / 2,
    side,
    side,
    0,
    0,
    PHOTO_SIDE,
    PHOTO_SIDE,
  );
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type));
  if (!blob) throw new Error('The picture cannot be cropped');
  return { uri: URL.createObjectURL(blob), type: blob.type || type, blob };
}

/**
 * Web form: the browser's file chooser (with the camera where the device offers one)
 * for one picture, cropped to its centred square. Null when the person cancels.
 */
export async function pickImage(source: ImageSource): Promise<PickedImage | null> {
  const asset = await launchPicker(source, { mediaTypes: ['images'] });
  return asset ? cropCentredSquare(asset.uri, asset.mimeType ?? FALLBACK_TYPE) : null;
}

/** The upload form: one part "file" named "photo.jpg", whatever the picture's type. */
export function photoForm(image: PickedImage): FormData {
  const form = new FormData();
  if (image.blob) form.append('file', image.blob, 'photo.jpg');
  return form;
}
