/*
 * Puts a bordered notice in the shared row frame, leaving out the title, controls and options
 * button. The content type picks the wording first, and `banned` matters only when the type is not
 * a blocked one. The default picture column gets no author status, so it shows no badge.
 */
import { Text, View } from 'react-native';

import { COMMENTS_TYPES } from '../commentTypes';

import { CommentRowFrame } from './commentRow';
import { styles } from './commentRow.styles';
import type { CommentRowProps, RowVariant } from './rowProps';
import { useDepth } from './useDepth';
import { UserImageCol } from './UserImageCol';

const BLOCKED: readonly number[] = [
  COMMENTS_TYPES.REQUESTED_HIDDEN,
  COMMENTS_TYPES.REQUESTED_HIDDEN_AUTHOR,
];

/**
 * A REQUESTED_HIDDEN comment reads as blocked even when `banned` is true, because that check
 * returns first. For DELETED with `banned` undefined, the wording for removal by its creator is
 * used.
 */
function limitedViewText(type: number, banned: boolean | undefined): string {
  if (BLOCKED.includes(type)) {
    return 'Has bloqueado este comentario o la persona que ha comentado. Por lo cual se ha reducido su visibilidad.';
  }
  return banned
    ? 'Este comentario ha sido reducida su visibilidad'
    : 'Este comentario ha sido eliminado por su creador. Por lo que ha reducido su visibilidad.';
}

/** A hidden, banned or deleted comment: a grey notice in place of its details. */
export function LimitedViewComment({
  item,
  listOpen,
  avatar,
  caps = { text: 1.3 },
}: CommentRowProps & RowVariant) {
  const depth = useDepth(item.path);
  return (
    <CommentRowFrame
      depth={depth}
      avatar={avatar ?? <UserImageCol authorId={item.author_id} listOpen={listOpen} />}
    >
      <View style={styles.limitedBox}>
        <Text style={styles.limitedText} maxFontSizeMultiplier={caps.text}>
          {limitedViewText(item.content.type, item.banned)}
        </Text>
      </View>
    </CommentRowFrame>
  );
}
