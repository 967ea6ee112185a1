/*
 * Lays out one thread: the comment's row, its loaded replies, then the toggle that loads or
 * collapses them. Paging state and the press action come from a hook, while the caller supplies
 * the functions that draw the row and each reply. A caller whose reply renderer returns another
 * thread gets nesting to any depth. Connector lines are placed from the comment's depth.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Comment } from '../commentTypes';
import { useDepth } from '../items/useDepth';

import { ArcRight, LineDown } from './connectors';
import { styles } from './CommentThread.styles';
import { NESTING_STEP } from './layout';
import { useReplyPages } from './useReplyPages';

interface Props {
  comment: Comment;
  /** The comment's own row; `listOpen` tells it to draw its line down. */
  renderItem: (listOpen: boolean) => ReactNode;
  /**
   * Handed straight to `map`, so the element it returns must carry its own key.
   */
  renderReply: (reply: Comment) => ReactNode;
  style?: StyleProp<ViewStyle>;
  textCap: number;
}

/** A comment, its loaded replies and the control that loads more of them or collapses them. */
export function CommentThreadFrame({ comment, renderItem, renderReply, style, textCap }: Props) {
  const depth = useDepth(comment.path);
  const { opened, running, allLoaded, remaining, loaded, press } = useReplyPages(comment);
  // Uses the comment's reply count rather than the loaded replies, so the toggle is there before
  // the first page has been fetched.
  const hasReplies = comment.responses > 0;
  // The passing line sits one NESTING_STEP left of the toggle: at depth 3 the line is at one step
  // and the toggle at two.
  return (
    <View style={[styles.thread, style]}>
      {hasReplies ? (
        <View style={[styles.passingLine, { left: (depth - 2) * NESTING_STEP }]}>
          <LineDown />
        </View>
      ) : null}
      {renderItem(hasReplies || opened)}
      {loaded > 0 ? comment.replies?.map(renderReply) : null}
      {hasReplies ? (
        <View style={[styles.toggleRow, { paddingLeft: (depth - 1) * NESTING_STEP }]}>
          <View style={styles.arcBox}>
            <ArcRight />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cargar Respuestas"
            accessibilityState={{ busy: running }}
            style={styles.toggle}
            onPress={() => void press()}
          >
            {allLoaded ? (
              <Text style={styles.toggleText} maxFontSizeMultiplier={textCap}>
                Ver menos
              </Text>
            ) : (
              <>
                {running ? <ActivityIndicator size="small" color="white" /> : null}
                <Text
                  style={styles.toggleText}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  maxFontSizeMultiplier={textCap}
                >
                  {`Ver ${remaining} respuestas más...`}
                </Text>
              </>
            )}
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
