/*
 * Clears the comments state and moves to the chat screen for one post, either from the pill drawn
 * here or from another component that uses the hook. The pill hands its props to the hook as they
 * are, so a caller supplies the ids and title and no handler.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { useAppDispatch } from '../../../app/store/hooks';
import { commentsActions } from '../../../comments';
import { ExclusiveRoom } from '../../../components/Icons/ExclusiveRoom';
import { colorsScheme } from '../../../theme/colorsScheme';

import { threadButtonStyles as styles } from './post.styles';

export interface ThreadTarget {
  postId: string;
  serieId: string;
  title: string;
}

/** Opens a post's thread on an empty comments state. */
export function useOpenThread({ postId, serieId, title }: ThreadTarget) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return () => {
    // The reset is dispatched before the navigation, so the chat screen does not open on comments
    // left from another post.
    dispatch(commentsActions.resetToInitial());
    // The route calls this parameter serie, not serieId.
    navigation.navigate('MN_ExclusiveRoomChatScreen', { postId, serie: serieId, title });
  };
}

/** "Hilo": the pill that opens the post's thread. */
export function ThreadButton(target: ThreadTarget) {
  const open = useOpenThread(target);
  return (
    <Pressable
      style={styles.pill}
      accessibilityRole="button"
      accessibilityLabel="Abrir el hilo de la publicación"
      onPress={open}
    >
      <ExclusiveRoom size={16} color={colorsScheme.colors.text} />
      <Text style={styles.text} maxFontSizeMultiplier={1.6}>
        Hilo
      </Text>
    </Pressable>
  );
}
