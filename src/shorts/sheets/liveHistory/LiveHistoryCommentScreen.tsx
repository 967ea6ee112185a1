import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { CommentsList } from '../../../comments/list/CommentsList';
import { CommentActionsMenu } from '../../../comments/menu/CommentActionsMenu';
import { ChatFilled } from '../../../components/Icons/ChatFilled';
import { Close } from '../../../components/Icons/Close';
import { EmojiStars } from '../../../components/Icons/EmojiStars';
import { colorsScheme } from '../../../ui/colorsScheme';
import { CommentBottomBar } from '../CommentBottomBar';
import { styles as shared } from '../ShortCommentScreen.styles';

import { styles } from './LiveHistoryCommentScreen.styles';
import type { LiveHistorySheetParamList } from './liveHistorySheetRoutes';
import { useCloseLiveHistorySheet } from './useCloseLiveHistorySheet';

/** The sheet's comment page: the recorded live's thread and its comment bar. */
export function LiveHistoryCommentScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<LiveHistorySheetParamList>>();
  const totalComments = useAppSelector((state) => state.comments.totalComments);
  const showOptions = useAppSelector((state) => state.comments.showOptions);
  const close = useCloseLiveHistorySheet();
  return (
    <View style={[shared.page, styles.page]}>
      <View style={shared.topBar}>
        <ChatFilled size={22} color={colorsScheme.colors.seekColor} />
        <Text style={shared.title}>Chat</Text>
        <Text style={shared.count}>
          {totalComments === null ? 'Comentarios' : `${totalComments} Comentarios`}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Cerrar chat" onPress={close}>
          <Close size={22} color="white" />
        </Pressable>
      </View>
      <View style={shared.list}>
        <CommentsList />
      </View>
      <View style={styles.bar}>
        <CommentBottomBar
          focusOnRender
          stickerIcon={<EmojiStars size={30} />}
          onStickers={() => navigation.push('LiveHistoryStickers')}
        />
      </View>
      {showOptions ? <CommentActionsMenu /> : null}
    </View>
  );
}
