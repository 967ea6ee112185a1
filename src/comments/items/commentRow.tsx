/*
 * Holds the parts that comment rows are built from: the indented frame, the title, the controls
 * and the options button. The parts read the comment from props and send every change through the
 * comments slice, so a vote shows as filled only once the comment itself carries it. The only
 * local state is which vote is in progress. Replying and opening the options just record the
 * chosen comment in the slice.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { Like } from '../../components/Icons/Like';
import { LikeFilled } from '../../components/Icons/LikeFilled';
import { Options } from '../../components/Icons/Options';
import { useAppDispatch } from '../../app/store/hooks';
import { colorsScheme } from '../../theme/colorsScheme';
import { getCommentsTime } from '../../ui/time/getCommentsTime';
import { commentsActions } from '../commentsSlice';
import { COMMENTS_TYPES, type Comment } from '../commentTypes';
import { NestingLevelCol } from '../list/NestingLevelCol';
import { NESTING_STEP } from '../list/layout';

import { styles } from './commentRow.styles';

/**
 * `||` also covers an empty author, not just a missing one.
 */
export const authorName = (item: Comment) => item.author || 'Anónimo';

/** Font scaling caps of a row's texts; undefined follows the system freely. */
export interface TextCaps {
  text?: number;
  edited?: number;
}

/**
 * A row given its own `caps` replaces this object whole, so a cap left out there is undefined and
 * is not filled in from here.
 */
export const LIST_CAPS: TextCaps = { text: 1.3, edited: 1.2 };

/** The frame of every row: indentation, connector column, picture and details. */
export function CommentRowFrame({
  depth,
  avatar,
  children,
  trailing,
}: {
  depth: number;
  avatar: ReactNode;
  children: ReactNode;
  trailing?: ReactNode;
}) {
  // Depths 1 and 2 both start at the left edge; depth 3 is indented by one NESTING_STEP and depth
  // 4 by two. The `depth > 1` test keeps depth 1 from getting a negative padding.
  return (
    <View style={[styles.row, depth > 1 && { paddingLeft: (depth - 2) * NESTING_STEP }]}>
      <NestingLevelCol nestingLevel={depth} />
      <View style={styles.own}>
        {avatar}
        {children}
        {trailing}
      </View>
    </View>
  );
}

export function TitleLine({ item, cap }: { item: Comment; cap?: number }) {
  return (
    <View style={styles.titleLine}>
      <Text style={styles.author} numberOfLines={1} maxFontSizeMultiplier={cap}>
        {authorName(item)}
      </Text>
      <Text style={styles.age} maxFontSizeMultiplier={cap}>
        {getCommentsTime(item.created_at)}
      </Text>
    </View>
  );
}

/**
 * The vote being sent, or null when none is.
 */
type Pressed = 'like' | 'dislike' | null;

/** "Responder" below depth 3, the like and dislike controls, and an optional trailing mark. */
export function ControlLine({
  item,
  depth,
  cap,
  children,
}: {
  item: Comment;
  depth: number;
  cap?: number;
  children?: ReactNode;
}) {
  const dispatch = useAppDispatch();
  const [running, setRunning] = useState<Pressed>(null);
  const name = authorName(item);

  const vote = async (kind: 'like' | 'dislike') => {
    // One vote runs at a time for the whole line: while a like is shown as running, presses on
    // either thumb do nothing.
    if (running) return;
    // Strict comparison matters because a `user_interaction` that is neither true nor false means
    // no vote, and must not count as a dislike.
    const active =
      kind === 'like' ? item.user_interaction === true : item.user_interaction === false;
    // Pressing the active thumb withdraws the vote, and pressing the other one sends the new vote
    // directly. With `user_interaction` true, like sends CLEAR_INTERACTIONS while dislike sends
    // DISLIKE, with no clear before it.
    const interaction = active
      ? { type: COMMENTS_TYPES.CLEAR_INTERACTIONS, payload: 'clear' }
      : kind === 'like'
        ? { type: COMMENTS_TYPES.LIKE, payload: 'like' }
        : { type: COMMENTS_TYPES.DISLIKE, payload: 'dislike' };
    setRunning(kind);
    try {
      await dispatch(commentsActions.commentInteraction({ ...interaction, commentId: item.id }));
    } finally {
      // Runs after a failure as well, so the spinner cannot stay on and block later votes.
      setRunning(null);
    }
  };

  const thumb = (filled: boolean) =>
    filled ? (
      <LikeFilled size={12} color={colorsScheme.colors.primary} />
    ) : (
      <Like size={12} color={colorsScheme.colors.primary} />
    );
  const spinner = <ActivityIndicator size="small" color={colorsScheme.colors.primary} />;

  return (
    <View style={styles.controls}>
      {depth < 3 ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => dispatch(commentsActions.setCommentToReply(item))}
        >
          <Text style={styles.reply} maxFontSizeMultiplier={cap}>
            Responder
          </Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Like al comentario de ${name}`}
        accessibilityState={{ busy: running === 'like' }}
        style={styles.vote}
        onPress={() => void vote('like')}
      >
        {running === 'like' ? spinner : thumb(item.user_interaction === true)}
        <Text style={styles.likes} allowFontScaling={false}>
          {item.likes ?? 0}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Dislike al comentario de ${name}`}
        accessibilityState={{ busy: running === 'dislike' }}
        style={styles.vote}
        onPress={() => void vote('dislike')}
      >
        {running === 'dislike' ? (
          spinner
        ) : (
          <View style={styles.dislike}>{thumb(item.user_interaction === false)}</View>
        )}
      </Pressable>
      {children}
    </View>
  );
}

export function OptionsControl({ item }: { item: Comment }) {
  const dispatch = useAppDispatch();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Opciones con ${authorName(item)}`}
      style={styles.options}
      onPress={() => {
        // The comment is stored before the options are shown, so whatever reacts to the second
        // action already finds its target in the slice.
        dispatch(commentsActions.setCommentToPerformActions(item));
        dispatch(commentsActions.setShowOptions(true));
      }}
    >
      <Options size={26} color={colorsScheme.colors.primary} />
    </Pressable>
  );
}
