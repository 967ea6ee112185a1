import { useState } from 'react';
import { Image, Keyboard, Pressable, TextInput, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { userInfoSelector } from '../../app/user/userSlice';
import { useKeyboardHeight } from '../../comments/bar/useKeyboardHeight';
import { GiftChat } from '../../components/Icons/GiftChat';
import { Send } from '../../components/Icons/Send';
import { User } from '../../components/Icons/User';
import { styles } from '../../live/components/CommentBottomBarDisplay.styles';
import { SOCKET_EVENTS, useSocket, type LiveCommentMessage } from '../../live/socket';
import { showAlert } from '../../platform/alert';
import { colorsScheme } from '../../ui/colorsScheme';
import { ownPhotoUrl } from '../../ui/pictures/profilePictures';

/** The broadcaster's comment bar: texts into the room's chat; no stickers from here. */
export function CommentBottomBarDisplay({ liveStreamId }: { liveStreamId: string }) {
  const socket = useSocket();
  const user = useAppSelector(userInfoSelector);
  const [text, setText] = useState('');
  const [stamp] = useState(() => Date.now());
  const keyboard = useKeyboardHeight();
  const photo = ownPhotoUrl(user?.photo_url, stamp);

  const send = () => {
    if (text === '') return;
    if (socket && user) {
      const message: LiveCommentMessage = {
        author: user.name,
        author_id: user.id,
        content: { type: 0, payload: text },
        content_id: liveStreamId,
      };
      socket.emit(SOCKET_EVENTS.LIVE_COMMENTS, message);
    }
    Keyboard.dismiss();
    setText('');
  };

  return (
    <>
      {keyboard > 0 ? (
        <Pressable style={styles.dismissLayer} onPress={Keyboard.dismiss} accessible={false} />
      ) : null}
      <View style={[styles.bar, { bottom: 0 }]}>
        <View style={styles.avatar}>
          {photo ? (
            <Image source={{ uri: photo }} style={styles.avatarPhoto} />
          ) : (
            <User size={22} color="white" />
          )}
        </View>
        <View style={styles.capsule} accessibilityLabel="Enviar comentario">
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={setText}
            placeholder="Escribe un comentario..."
            placeholderTextColor={colorsScheme.colors.gray50}
            onSubmitEditing={send}
          />
          <Pressable
            style={[styles.send, text === '' && styles.disabled]}
            disabled={text === ''}
            onPress={send}
            accessibilityRole="button"
            accessibilityLabel="Enviar"
          >
            <Send size={20} color="white" />
          </Pressable>
        </View>
        <Pressable
          style={styles.gift}
          onPress={() =>
            showAlert(
              'Feature not available',
              'The feature requested is not available for the current context.',
            )
          }
          accessibilityRole="button"
          accessibilityLabel="Enviar stickers"
        >
          <GiftChat size={34} color={colorsScheme.colors.primary} />
        </Pressable>
      </View>
    </>
  );
}
