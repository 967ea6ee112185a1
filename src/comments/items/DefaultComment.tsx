/*
 * Fills the shared row frame with the author, age, body and controls; the frame puts the picture
 * before them and the options button after them. The depth sets the frame's indentation and also
 * tells the control line whether replying is offered. Callers may supply their own picture column
 * and scaling caps; without them the author's picture with its status badge and the list's caps
 * are used.
 */
import { Text, View } from 'react-native';

import { COMMENTS_TYPES } from '../commentTypes';

import {
  authorName,
  CommentRowFrame,
  ControlLine,
  LIST_CAPS,
  OptionsControl,
  TitleLine,
} from './commentRow';
import { styles } from './commentRow.styles';
import type { CommentRowProps, RowVariant } from './rowProps';
import { useDepth } from './useDepth';
import { UserImageCol } from './UserImageCol';

/**
 * The row picker sends here each type that is neither a sticker nor limited, so other types can
 * arrive; those keep their title and controls but show no payload.
 */
const WITH_TEXT: readonly number[] = [COMMENTS_TYPES.TEXT, COMMENTS_TYPES.EDITED];

/** A text comment: author, age, text, reply and vote controls, and the options control. */
export function DefaultComment({
  item,
  listOpen,
  avatar,
  caps = LIST_CAPS,
}: CommentRowProps & RowVariant) {
  const depth = useDepth(item.path);
  const type = item.content.type;
  return (
    <CommentRowFrame
      depth={depth}
      avatar={
        avatar ?? (
          <UserImageCol
            authorId={item.author_id}
            listOpen={listOpen}
            authorStatus={item.author_status}
          />
        )
      }
      trailing={<OptionsControl item={item} />}
    >
      <View style={styles.details} accessibilityLabel={`Comentario de ${authorName(item)}`}>
        <TitleLine item={item} cap={caps.text} />
        {WITH_TEXT.includes(type) ? (
          <Text style={styles.text} maxFontSizeMultiplier={caps.text}>
            {item.content.payload}
          </Text>
        ) : null}
        <ControlLine item={item} depth={depth} cap={caps.text}>
          {type === COMMENTS_TYPES.EDITED ? (
            <Text style={styles.edited} maxFontSizeMultiplier={caps.edited}>
              Editado
            </Text>
          ) : null}
        </ControlLine>
      </View>
    </CommentRowFrame>
  );
}
