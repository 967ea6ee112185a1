import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { CommentsList } from '../../comments/list/CommentsList';
import { CommentActionsMenu } from '../../comments/menu/CommentActionsMenu';
import { ChatFilled } from '../../components/Icons/ChatFilled';
import { Close } from '../../components/Icons/Close';
import { colorsScheme } from '../../ui/colorsScheme';

import { CommentBottomBar } from './CommentBottomBar';
import type { ShortsSheetParamList } from './sheetRoutes';
import { styles } from './ShortCommentScreen.styles';
import { useCloseShortsSheet } from './useCloseShortsSheet';

/** The sheet's comment page: the short's thread and its comment bar. */
export function ShortCommentScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ShortsSheetParamList>>();
  const totalComments = useAppSelector((state) => state.comments.totalComments);
  const showOptions = useAppSelector((state) => state.comments.showOptions);
  const close = useCloseShortsSheet();
  return (
    <View style={styles.page}>
      <View style={styles.topBar}>
        <ChatFilled size={22} color={colorsScheme.colors.seekColor} />
        <Text style={styles.title}>Chat</Text>
        <Text style={styles.count}>
          {totalComments === null ? 'Comentarios' : `${totalComments} Comentarios`}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Cerrar chat" onPress={close}>
          <Close size={22} color="white" />
        </Pressable>
      </View>
      <View style={styles.list}>
        <CommentsList />
      </View>
      <CommentBottomBar focusOnRender onStickers={() => navigation.push('ShortStickers')} />
      {showOptions ? <CommentActionsMenu /> : null}
    </View>
  );
}
