/*
 * Holds the broadcaster's draft and sends it over the live socket as a chat message for the given
 * stream. The author comes from the user record in the store and the connection from `useSocket`;
 * a message goes out only when both are there. Sending closes the keyboard and empties the draft,
 * while a tap on the layer behind the bar just closes the keyboard.
 */
import { useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { userInfoSelector } from '../../app/user/userSlice';
import { useKeyboardHeight } from '../../comments';
import { GiftChat } from '../../components/Icons/GiftChat';
import { styles, SOCKET_EVENTS, type LiveCommentMessage } from '../../live';
import { LiveCommentField, useSocket } from '../../live';
import { showAlert } from '../../platform/alert';
import { colorsScheme } from '../../theme/colorsScheme';

/** The broadcaster's comment bar: texts into the room's chat; no stickers from here. */
export function CommentBottomBarDisplay({ liveStreamId }: { liveStreamId: string }) {
  const socket = useSocket();
  const user = useAppSelector(userInfoSelector);
  const [text, setText] = useState('');
  const keyboard = useKeyboardHeight();

  const send = () => {
    // Only an exactly empty draft stops here; a text of spaces goes through as typed.
    if (text === '') return;
    if (socket && user) {
      // `content_id` is the stream's id, not one for the comment itself.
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

  // The dismiss layer is there only while the keyboard has a height. It comes before the bar, so
  // with equal stacking the bar is drawn over it and keeps its own touches.
  return (
    <>
      {keyboard > 0 ? (
        <Pressable style={styles.dismissLayer} onPress={Keyboard.dismiss} accessible={false} />
      ) : null}
      <View style={[styles.bar, { bottom: 0 }]}>
        <LiveCommentField
          text={text}
          onChangeText={setText}
          onSend={send}
          placeholder="Escribe un comentario..."
          sendColor="white"
          gift={<GiftChat size={34} color={colorsScheme.colors.primary} />}
          onGiftPress={() =>
            showAlert(
              'Feature not available',
              'The feature requested is not available for the current context.',
            )
          }
        />
      </View>
    </>
  );
}
