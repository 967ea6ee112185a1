/*
 * Edits the selected comment in a local draft, which reaches the store only when the edit thunk is
 * dispatched. The draft is filled from the selection during render, and the action button opens
 * only once it differs from the stored text. useBusyAction keeps a second press from sending the
 * edit twice, and useModeratedSelection leaves the screen when the selection empties.
 */
import { useState } from 'react';
import { Image, Text, TextInput, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { User } from '../../components/Icons/User';
import { colorsScheme } from '../../theme/colorsScheme';
import { ownPhotoUrl } from '../../ui/pictures/profilePictures';
import { ScreenScrollView } from '../../ui/ScreenScrollView/ScreenScrollView';
import { useKeyboardHeight } from '../bar/useKeyboardHeight';
import { useCommentsFullscreen } from '../commentsFullscreen';
import { commentsActions } from '../commentsSlice';
import { showError, showInformational } from '../notices';

import { ModerationButtons } from './ModerationButtons';
import { styles } from './ModerationScreen.styles';
import { useBusyAction } from './useBusyAction';
import { useModeratedSelection } from './useModeratedSelection';

export function EditCommentScreen() {
  const dispatch = useAppDispatch();
  const { selected, cancel } = useModeratedSelection();
  const photoUrl = useAppSelector((state) => state.user.userInfo?.photo_url);
  const fullscreen = useCommentsFullscreen();
  const keyboardUp = useKeyboardHeight() > 0;
  // Read once on mount, so typing, which renders the screen again, does not change the arguments
  // of ownPhotoUrl.
  const [openedAt] = useState(() => Date.now());
  const [text, setText] = useState('');

  // Remembers which selection the draft was filled from. Setting state during render makes React
  // render again at once, before the old text is shown, and the identity check stops that from
  // looping. A new selection object replaces whatever was typed, even if it stands for the same
  // comment.
  const [textOf, setTextOf] = useState<typeof selected>(null);
  if (selected && selected !== textOf) {
    setTextOf(selected);
    setText(selected.content.payload);
  }

  // Compared without trimming: with "Hola" stored, "Hola" and "" keep the button disabled, while
  // "Hola " or a lone space enables it.
  const changed = text !== '' && text !== selected?.content.payload;
  const { busy, press } = useBusyAction(async () => {
    if (!selected?.id || text === '') return;
    // The comment's own content type is sent back unchanged; only the payload is new.
    const outcome = await dispatch(
      commentsActions.editComment({
        commentid: selected.id,
        content: { type: selected.content.type, payload: text },
      }),
    );
    if (commentsActions.editComment.fulfilled.match(outcome) && outcome.payload) {
      showInformational('Comentario editado correctamente');
    } else {
      showError('El comentario no se ha editado correctamente');
    }
  });

  const photo = ownPhotoUrl(photoUrl, openedAt);
  // The input takes the background colour for its text only when the keyboard is up and the
  // comments are fullscreen; either one alone keeps the normal text colour.
  const darkText = keyboardUp && fullscreen;
  return (
    <ScreenScrollView>
      <View style={styles.body}>
        <Text style={styles.description}>
          Al mensaje se le añadirá una etiqueta de editado para que el resto de los usuarios pueda
          identificar que no es el mensaje original.
        </Text>
        <View style={styles.inputRow}>
          <View style={styles.photoFrame}>
            {photo ? (
              <Image testID="own-photo" source={{ uri: photo }} style={styles.photo} />
            ) : (
              <User size={22} color="white" testID="own-placeholder" />
            )}
          </View>
          <TextInput
            accessibilityLabel="Escribir comentario"
            multiline
            numberOfLines={2}
            value={text}
            onChangeText={setText}
            style={[
              styles.input,
              { color: darkText ? colorsScheme.colors.background : colorsScheme.colors.text },
            ]}
          />
        </View>
        <ModerationButtons
          onCancel={cancel}
          actionText="Aceptar"
          enabled={changed}
          busy={busy}
          onAction={press}
        />
      </View>
    </ScreenScrollView>
  );
}
