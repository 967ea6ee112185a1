/*
 * Lays out the chat panel from store state: a top bar with the comment total and a close control,
 * then the list, then a bottom bar and an options menu that appear only when the store calls for
 * them. The close control and the hardware back key share one exit path, so both also put the
 * keyboard away.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler, Keyboard, Pressable, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { ChatFilled } from '../../components/Icons/ChatFilled';
import { Close } from '../../components/Icons/Close';
import { colorsScheme } from '../../theme/colorsScheme';
import { CommentBottomBar } from '../bar/CommentBottomBar';
import { commentsActions } from '../commentsSlice';
import { CommentsList, type PromptedPanel } from '../list/CommentsList';
import { CommentActionsMenu } from '../menu/CommentActionsMenu';

import { styles } from './CommentsScreen.styles';

interface Props {
  /** Closes the host's panel: the close control and the back key. */
  onClose: () => void;
  onOpenPanel?: (panel: PromptedPanel) => void;
}

/** The side panel's comment chat beside the fullscreen video. */
export function CommentsScreen({ onClose, onOpenPanel }: Props) {
  const dispatch = useAppDispatch();
  const content = useAppSelector((state) => state.player.content);
  const totalComments = useAppSelector((state) => state.comments.totalComments);
  // Stays undefined while there is no list, and is 0 only for a list that exists and is empty; the
  // effect below relies on that difference.
  const firstLevel = useAppSelector((state) => state.comments.baseComments?.length);
  const showOptions = useAppSelector((state) => state.comments.showOptions);

  // Memoised so that the back key listener is re-registered only when onClose changes, not on each
  // render.
  const leave = useCallback(() => {
    onClose();
    if (Keyboard.isVisible()) Keyboard.dismiss();
  }, [onClose]);

  // Tied to focus rather than mounting: a screen opened on top removes the listener, so its back
  // press does not also close this panel.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leave();
        return false;
      });
      return () => subscription.remove();
    }, [leave]),
  );

  // Asks for the comments again when the list is empty, but not when it is absent. While the
  // length stays at 0 the effect does not repeat, so an empty answer causes no request loop.
  useEffect(() => {
    if (firstLevel === 0) void dispatch(commentsActions.getSubjectCommentsList());
  }, [firstLevel, dispatch]);

  return (
    <View style={styles.page}>
      <View style={styles.topBar}>
        <ChatFilled size={26} color={colorsScheme.colors.seekColor} />
        <Text style={styles.title}>Chat</Text>
        <Text style={styles.count}>{`${totalComments ?? 0} Comentarios`}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Cerrar chat" onPress={leave}>
          <Close size={24} color="white" />
        </Pressable>
      </View>
      <View style={styles.list}>
        <CommentsList polling notification onOpenPanel={onOpenPanel} />
      </View>
      {content ? <CommentBottomBar content={content} /> : null}
      {showOptions ? <CommentActionsMenu /> : null}
    </View>
  );
}
