import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Keyboard, Platform, Pressable, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../../app/store/hooks';
import { userInfoSelector } from '../../app/user/userSlice';
import { showError } from '../../comments/notices';
import { useKeyboardHeight } from '../../comments/bar/useKeyboardHeight';
import { Gift } from '../../components/Icons/Gift';
import { Send } from '../../components/Icons/Send';
import { User } from '../../components/Icons/User';
import { colorsScheme } from '../../ui/colorsScheme';
import { ownPhotoUrl } from '../../ui/pictures/profilePictures';
import { emitIfConnected, SOCKET_EVENTS, useSocket, type LiveCommentMessage } from '../socket';

import { panelStyles, styles } from './CommentBottomBarDisplay.styles';

export const COMMENT_NOT_SENT = 'No se pudo enviar el comentario';

interface Props {
  liveStreamId: string;
  onStickerButtonPress: () => void;
}

/**
 * The live viewer's comment bar over the bottom of the screen. A comment leaves only
 * over an open connection; otherwise the text stays for another try.
 */
export function CommentBottomBarDisplay({ liveStreamId, onStickerButtonPress }: Props) {
  const socket = useSocket();
  const user = useAppSelector(userInfoSelector);
  const [text, setText] = useState('');
  const [stamp] = useState(() => Date.now());
  const keyboard = useKeyboardHeight();
  const insets = useSafeAreaInsets();
  const photo = ownPhotoUrl(user?.photo_url, stamp);
  const bottom = Platform.OS === 'ios' && keyboard > 0 ? keyboard - insets.bottom : 0;

  const send = () => {
    if (text === '' || !user) return;
    const message: LiveCommentMessage = {
      author: user.name,
      author_id: user.id,
      content: { type: 0, payload: text },
      content_id: liveStreamId,
    };
    if (!emitIfConnected(socket, SOCKET_EVENTS.LIVE_COMMENTS, message)) {
      showError(COMMENT_NOT_SENT);
      return;
    }
    Keyboard.dismiss();
    setText('');
  };

  return (
    <>
      {keyboard > 0 ? (
        <Pressable style={styles.dismissLayer} onPress={Keyboard.dismiss} accessible={false} />
      ) : null}
      <View style={[styles.bar, { bottom }]}>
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
            <Send size={20} color={colorsScheme.colors.text} />
          </Pressable>
        </View>
        <Pressable
          style={styles.gift}
          onPress={onStickerButtonPress}
          accessibilityRole="button"
          accessibilityLabel="Enviar stickers"
        >
          <Gift size={34} color={colorsScheme.colors.primary} />
        </Pressable>
      </View>
    </>
  );
}

const KEYBOARD_MS = 50;

/**
 * The premiere chat panel's comment bar, in the page's flow below the feed. A comment
 * leaves only over an open connection; otherwise the text stays for another try.
 */
export function PanelCommentBottomBarDisplay({ liveStreamId, onStickerButtonPress }: Props) {
  const socket = useSocket();
  const user = useAppSelector(userInfoSelector);
  const [text, setText] = useState('');
  // Once per mount: a changed picture is fetched again on the next visit.
  const [mountedAt] = useState(() => Date.now());
  const insets = useSafeAreaInsets();
  const [spacing] = useState(() => new Animated.Value(0));
  const bottomInset = useRef(insets.bottom);
  useEffect(() => {
    bottomInset.current = insets.bottom;
  });

  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const to = (toValue: number) =>
      Animated.timing(spacing, { toValue, duration: KEYBOARD_MS, useNativeDriver: false }).start();
    const shown = Keyboard.addListener('keyboardWillShow', (event) =>
      to(event.endCoordinates.height - bottomInset.current),
    );
    const hidden = Keyboard.addListener('keyboardWillHide', () => to(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [spacing]);

  const send = () => {
    if (text === '' || !user) return;
    const message: LiveCommentMessage = {
      author: user.name,
      author_id: user.id,
      content: { type: 0, payload: text },
      content_id: liveStreamId,
    };
    if (!emitIfConnected(socket, SOCKET_EVENTS.LIVE_COMMENTS, message)) {
      showError(COMMENT_NOT_SENT);
      return;
    }
    Keyboard.dismiss();
    setText('');
  };

  const photo = ownPhotoUrl(user?.photo_url, mountedAt);
  return (
    <Animated.View style={[panelStyles.bar, { paddingBottom: Animated.add(5, spacing) }]}>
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
          placeholder="Envía un mensaje..."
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
          <Send size={20} color={colorsScheme.colors.text} />
        </Pressable>
      </View>
      <Pressable
        style={styles.gift}
        onPress={onStickerButtonPress}
        accessibilityRole="button"
        accessibilityLabel="Enviar stickers"
      >
        <Gift size={34} color={colorsScheme.colors.primary} />
      </Pressable>
    </Animated.View>
  );
}
