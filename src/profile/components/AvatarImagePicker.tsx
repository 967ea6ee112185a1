/*
 * Shows the profile photo, or a silhouette without one, and lets the user replace it from the
 * gallery or the camera. The picture comes from the user record in the store, is swapped for the
 * chosen local file, and the address returned by the upload is then dispatched back to the store.
 * The change control opens a sheet, the sheet's options call choose, and choose runs picking and
 * uploading in turn. The busy flag spans that whole run and puts a spinner in place of the photo.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, Text, View } from 'react-native';

import { isNoSession } from '../../app/http/api';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { UserInfo } from '../../app/user/types';
import { uploadImageFile } from '../../app/user/userApi';
import { userAuthActions } from '../../app/user/userSlice';
import { Camera } from '../../components/Icons/Camera';
import { ImageGallery } from '../../components/Icons/ImageGallery';
import { User } from '../../components/Icons/User';
import { identity } from '../../platform/identity';
import { photoForm, pickImage, type ImageSource } from '../../platform/imagePicker';
import { colorsScheme } from '../../theme/colorsScheme';
import { picturesManage } from '../../ui/pictures/picturesManage';

import { styles } from './AvatarImagePicker.styles';
import { FormMessage } from './FormMessage';

const PHOTO_UPDATED = 'Foto actualizada correctamente';
const UPLOAD_FAILED = 'Error Uploading Image.';
/** How long the success box stays. */
const PHOTO_SUCCESS_MS = 5000;

interface AvatarImagePickerProps {
  /** Colour of the silhouette drawn without a photo. */
  color?: string;
  /** Side of the photo area in points. */
  size?: number;
}

/**
 * The source also serves as the list key and selects the icon. The label is what accessibility
 * tools get, spelled without the accents of the visible text.
 */
const options: { source: ImageSource; text: string; label: string }[] = [
  { source: 'gallery', text: 'Galería', label: 'Galeria' },
  { source: 'camera', text: 'Cámara', label: 'Camara' },
];

/** The profile photo with its change control: the gallery or the camera, then the upload. */
export function AvatarImagePicker({
  color = colorsScheme.colors.primary,
  size = 100,
}: AvatarImagePickerProps) {
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  // Holds either the address built from the record or the uri of a file just picked, whichever was
  // set last.
  const [picture, setPicture] = useState<string>();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [error, setError] = useState('');
  const [success, setSuccess] = useState(false);
  const [busy, setBusy] = useState(false);

  // Every change of the record loads the photo again: its address carries a fresh date.
  const [readRecord, setReadRecord] = useState<UserInfo | null>();
  // State is set during render here, which React allows when a condition guards it: it renders
  // again at once with the new values. Storing the record first makes the condition false on that
  // pass; without it the render would loop. The initial undefined differs even from null, so the
  // first render always enters.
  if (readRecord !== userInfo) {
    setReadRecord(userInfo);
    if (userInfo?.photo_url) setPicture(picturesManage({ url: userInfo.photo_url, size: '400' }));
  }

  // The cleanup stops the timer on unmount and whenever success changes. A new choice made after 3
  // seconds therefore clears the box and its timer together, and a later success gets its full 5
  // seconds.
  useEffect(() => {
    if (!success) return undefined;
    const timer = setTimeout(() => setSuccess(false), PHOTO_SUCCESS_MS);
    return () => clearTimeout(timer);
  }, [success]);

  // Session-service accounts hold no identity user, but their token uploads as well.
  const identityUser = identity.currentUser();
  // Only an identity user marked anonymous is turned away. A missing one yields undefined, which
  // passes the comparison, while a record that is null hides the control.
  const canChange = userInfo !== null && identityUser?.isAnonymous !== true;

  // Every way out must clear busy, or the spinner would stay: the early return does it by hand,
  // the upload in its finally block.
  const choose = async (source: ImageSource) => {
    setBusy(true);
    setError('');
    setSuccess(false);
    let image;
    try {
      image = await pickImage(source);
    } catch {
      // A picker that throws is handled like one that returns no image, so neither leaves an error
      // message.
      image = null;
    }
    // The sheet stays open until the picker has answered, then closes for a pick and a
    // cancellation alike.
    setSheetOpen(false);
    if (!image) {
      setBusy(false);
      return;
    }
    // Set ahead of the upload, but the spinner covers it until busy is cleared.
    setPicture(image.uri);
    try {
      const { data } = await uploadImageFile(photoForm(image));
      // Only the photo changes: the record may have been reloaded meanwhile.
      dispatch(userAuthActions.setPhotoUrl(data.result));
      setSuccess(true);
    } catch (failure) {
      // A failure for lack of a session shows no message here; any other one gives the fixed text,
      // whatever its cause.
      if (!isNoSession(failure)) setError(UPLOAD_FAILED);
    } finally {
      setBusy(false);
    }
  };

  // Half the side as radius makes a circle. At the default size of 100 the radius is 50, the
  // control is 30 wide with a radius of 15, and its icon measures 18.
  const side = { width: size, height: size, borderRadius: size / 2 };
  const control = size * 0.3;
  return (
    <View style={styles.wrapper}>
      {error !== '' && (
        <FormMessage kind="error" text={error} accessibilityLabel="Mensaje de error de la foto" />
      )}
      {success && (
        <FormMessage kind="success" text={PHOTO_UPDATED} accessibilityLabel="Mensaje success" />
      )}
      <View style={side}>
        <View style={[styles.photo, side]}>
          {busy ? (
            <ActivityIndicator size="large" testID="photo-busy" />
          ) : picture ? (
            <Image testID="profile-photo" source={{ uri: picture }} style={styles.picture} />
          ) : (
            <User testID="profile-silhouette" size={size} color={color} />
          )}
        </View>
        {canChange && (
          <Pressable
            style={[styles.change, { width: control, height: control, borderRadius: control / 2 }]}
            accessibilityRole="button"
            accessibilityLabel="Cambiar foto de perfil"
            onPress={() => setSheetOpen(true)}
          >
            <ImageGallery size={control * 0.6} color={colorsScheme.colors.primary} />
          </Pressable>
        )}
      </View>
      <Modal
        transparent
        visible={sheetOpen}
        animationType="fade"
        onRequestClose={() => setSheetOpen(false)}
      >
        <Pressable
          style={styles.backdrop}
          accessibilityLabel="Cerrar opciones de foto"
          onPress={() => setSheetOpen(false)}
        >
          <View style={styles.options}>
            {options.map(({ source, text, label }) => (
              <Pressable
                key={source}
                style={styles.option}
                accessibilityRole="button"
                accessibilityLabel={label}
                onPress={() => void choose(source)}
              >
                {source === 'camera' ? (
                  <Camera size={32} color={colorsScheme.colors.primary} />
                ) : (
                  <ImageGallery size={32} color={colorsScheme.colors.primary} />
                )}
                <Text style={styles.optionText} maxFontSizeMultiplier={1.3}>
                  {text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}
