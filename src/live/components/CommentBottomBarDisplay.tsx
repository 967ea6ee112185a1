/*
 * Draws two comment bars for a live around the same field, both fed by one hook that holds the
 * text and sends it. Typing updates the hook's state, and the send button or the keyboard's submit
 * key turns that state into a socket message. The bars differ in how they follow the iOS keyboard:
 * one moves its bottom offset, the other animates its bottom padding.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Platform, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../../app/store/hooks';
import { userInfoSelector } from '../../app/user/userSlice';
import { showError, useKeyboardHeight } from '../../comments';
import { Gift } from '../../components/Icons/Gift';
import { colorsScheme } from '../../theme/colorsScheme';
import { emitIfConnected, SOCKET_EVENTS, useSocket, type LiveCommentMessage } from '../socket';

import { panelStyles, styles } from './CommentBottomBarDisplay.styles';
import { LiveCommentField } from './LiveCommentField';

const COMMENT_NOT_SENT = 'No se pudo enviar el comentario';

interface Props {
  liveStreamId: string;
  onStickerButtonPress: () => void;
}

/** The text of a viewer's comment and its sending, only over an open connection. */
function useLiveCommentSender(liveStreamId: string) {
  const socket = useSocket();
  const user = useAppSelector(userInfoSelector);
  const [text, setText] = useState('');
  const send = () => {
    // Needed besides the disabled button, since the keyboard's submit key also lands here. Only
    // the exactly empty string is refused, so a text of blanks is sent as typed.
    if (text === '' || !user) return;
    const message: LiveCommentMessage = {
      author: user.name,
      author_id: user.id,
      content: { type: 0, payload: text },
      content_id: liveStreamId,
    };
    // A false result ends the send before the keyboard closes and the text is cleared, so the
    // viewer can press again.
    if (!emitIfConnected(socket, SOCKET_EVENTS.LIVE_COMMENTS, message)) {
      showError(COMMENT_NOT_SENT);
      return;
    }
    Keyboard.dismiss();
    setText('');
  };
  return { text, setText, send };
}

/**
 * The live viewer's comment bar over the bottom of the screen. A comment leaves only
 * over an open connection; otherwise the text stays for another try.
 */
export function CommentBottomBarDisplay({ liveStreamId, onStickerButtonPress }: Props) {
  const { text, setText, send } = useLiveCommentSender(liveStreamId);
  const keyboard = useKeyboardHeight();
  const insets = useSafeAreaInsets();
  // The safe area inset is taken off the keyboard's height: 336 over an inset of 34 gives 302. On
  // other platforms the offset stays 0 even with the keyboard up.
  const bottom = Platform.OS === 'ios' && keyboard > 0 ? keyboard - insets.bottom : 0;

  return (
    <>
      {keyboard > 0 ? (
        <Pressable style={styles.dismissLayer} onPress={Keyboard.dismiss} accessible={false} />
      ) : null}
      <View style={[styles.bar, { bottom }]}>
        <LiveCommentField
          text={text}
          onChangeText={setText}
          onSend={send}
          placeholder="Escribe un comentario..."
          gift={<Gift size={34} color={colorsScheme.colors.primary} />}
          onGiftPress={onStickerButtonPress}
        />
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
  const { text, setText, send } = useLiveCommentSender(liveStreamId);
  const insets = useSafeAreaInsets();
  // The state initializer creates the animated value once, so re-renders keep the one the
  // listeners drive.
  const [spacing] = useState(() => new Animated.Value(0));
  // The keyboard listeners are attached once and would otherwise keep the first inset. The ref is
  // refreshed after each render, so they read the latest.
  const bottomInset = useRef(insets.bottom);
  useEffect(() => {
    bottomInset.current = insets.bottom;
  });

  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const to = (toValue: number) =>
      Animated.timing(spacing, { toValue, duration: KEYBOARD_MS, useNativeDriver: false }).start();
    // With a height of 336 and an inset of 34 the spacing goes to 302, which makes the bar's
    // bottom padding 307 instead of its resting 5.
    const shown = Keyboard.addListener('keyboardWillShow', (event) =>
      to(event.endCoordinates.height - bottomInset.current),
    );
    const hidden = Keyboard.addListener('keyboardWillHide', () => to(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [spacing]);

  return (
    <Animated.View style={[panelStyles.bar, { paddingBottom: Animated.add(5, spacing) }]}>
      <LiveCommentField
        text={text}
        onChangeText={setText}
        onSend={send}
        placeholder="Envía un mensaje..."
        gift={<Gift size={34} color={colorsScheme.colors.primary} />}
        onGiftPress={onStickerButtonPress}
      />
    </Animated.View>
  );
}
