/*
 * Lays out the comment page of a sheet: a top bar with the count, the list, and the comment bar
 * either below the list or over its foot. The count and the actions menu follow the comments state
 * in the store, while closing and stickers are handed to the hosting sheet through callbacks.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { CommentsList, CommentActionsMenu } from '../../comments';
import { ChatFilled } from '../../components/Icons/ChatFilled';
import { Close } from '../../components/Icons/Close';
import { colorsScheme } from '../../theme/colorsScheme';

import { CommentBottomBar } from './CommentBottomBar';
import { styles } from './SheetCommentScreen.styles';

/**
 * A pager sheet's comment page: the thread and its comment bar. With `barOverList` the
 * bar lies over the page's foot, the list ending above it.
 */
export function SheetCommentScreen({
  onClose,
  onStickers,
  stickerIcon,
  barOverList = false,
}: {
  onClose: () => void;
  onStickers: () => void;
  stickerIcon?: ReactNode;
  barOverList?: boolean;
}) {
  // null means no total is known and shows the bare word; a total of 0 still shows "0
  // Comentarios".
  const totalComments = useAppSelector((state) => state.comments.totalComments);
  const showOptions = useAppSelector((state) => state.comments.showOptions);
  // Built once and placed in one of two spots below, so both layouts get the same props.
  const bar = <CommentBottomBar focusOnRender stickerIcon={stickerIcon} onStickers={onStickers} />;
  return (
    <View style={[styles.page, barOverList && styles.pageUnderBar]}>
      <View style={styles.topBar}>
        <ChatFilled size={22} color={colorsScheme.colors.seekColor} />
        <Text style={styles.title}>Chat</Text>
        <Text style={styles.count}>
          {totalComments === null ? 'Comentarios' : `${totalComments} Comentarios`}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Cerrar chat" onPress={onClose}>
          <Close size={22} color="white" />
        </Pressable>
      </View>
      <View style={styles.list}>
        <CommentsList />
      </View>
      {barOverList ? <View style={styles.barOver}>{bar}</View> : bar}
      {showOptions ? <CommentActionsMenu /> : null}
    </View>
  );
}
