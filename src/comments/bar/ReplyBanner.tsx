/*
 * Shows whose comment is being answered, reading the chosen comment from the store and clearing it
 * there when the viewer closes the banner.
 */
import { Pressable, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { CloseCircleFilled } from '../../components/Icons/CloseCircleFilled';
import { commentsActions } from '../commentsSlice';

import { barStyles } from './bar.styles';

/** While a comment is chosen for a reply: whose comment, and a control to drop the reply. */
export function ReplyBanner() {
  const dispatch = useAppDispatch();
  // The text and sticker sends pass only a type and a payload, not this target, so the store value
  // is what ties the banner to a reply.
  const target = useAppSelector((state) => state.comments.selectedCommentToReply);
  // Without a chosen comment the banner takes no room in the bar; the hooks above still run on
  // every render, as React requires.
  if (!target) return null;
  return (
    <View style={barStyles.banner}>
      <Text style={barStyles.bannerText} numberOfLines={1} maxFontSizeMultiplier={1.3}>
        Respondiendo al comentario de <Text style={barStyles.bannerAuthor}>{target.author}</Text>
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cerrar la respuesta"
        onPress={() => dispatch(commentsActions.setCommentToReply(null))}
      >
        <CloseCircleFilled size={16} color="white" />
      </Pressable>
    </View>
  );
}
