/*
 * Draws the chat page of the side panel: a title bar, the feed and the comment bar. The content id
 * comes from the route parameters and goes on to the comment bar, the sticker page and the details
 * page. The feed alone sits inside the chat provider; the bar below is outside it.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { Keyboard, Pressable, Text, View } from 'react-native';

import { useAppDispatch } from '../../app/store/hooks';
import { AnimatedFullChatProvider } from '../../comments';
import { ChatFilled } from '../../components/Icons/ChatFilled';
import { Close } from '../../components/Icons/Close';
import { playerActions } from '../../player';
import type { ContentSideParamList } from '../../player';
import { PanelCommentBottomBarDisplay } from '../components/CommentBottomBarDisplay';

import { Chat } from './Chat';
import { styles } from './LiveCommentsScreen.styles';

/** "Chat en vivo": the premiere room's feed beside the video, and the bar that writes into it. */
export function LiveCommentsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ContentSideParamList>>();
  const { params } = useRoute<RouteProp<ContentSideParamList, 'LiveCommentsScreen'>>();
  const id = params?.id;

  // Resetting the side key matters in fullscreen, where the layout keeps the panel mounted only
  // while a key is set. In portrait the panel stays, so the details page has to take the chat's
  // place; without an id that second step is skipped.
  const close = () => {
    dispatch(playerActions.setSide('none'));
    if (id) navigation.navigate('ContentDetailsScreen', { id });
  };
  const openStickers = () => {
    // The keyboard goes first, so it does not stay open over the sticker page.
    Keyboard.dismiss();
    navigation.navigate('StickerScreen', { id: id ?? '' });
  };

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <ChatFilled size={26} color="red" />
        <Text style={styles.title} accessibilityRole="header">
          Chat en vivo
        </Text>
        <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Cerrar chat">
          <Close size={24} color="white" />
        </Pressable>
      </View>
      <View style={styles.chatArea}>
        <AnimatedFullChatProvider>
          <Chat style={styles.feed} />
        </AnimatedFullChatProvider>
      </View>
      <PanelCommentBottomBarDisplay liveStreamId={id ?? ''} onStickerButtonPress={openStickers} />
    </View>
  );
}
