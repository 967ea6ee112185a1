/*
 * Draws one post of any kind: its picture or video, its caption, the poll if it is one, and the
 * reactions. The content arrives ready from `parseContent`, and the flags tell the room's list
 * from other uses of the card. A long press anywhere on the card makes it dip and reports the post
 * and the touch to the owner.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
} from 'react-native-reanimated';

import { PostType } from '../exclusiveRoomTypes';
import type { ScreenPoint } from '../roomScreenState';
import { ReactionRow } from '../reactions/ReactionRow';

import { Caption } from './Caption';
import { ContentSection } from './ContentSection';
import type { PostCardContent } from './parseContent';
import { PollSection } from './PollSection';
import { cardStyles as styles } from './post.styles';
import { Title } from './Title';

const PRESSED_SCALE = 0.965;

interface Props {
  content: PostCardContent;
  /**
   * The post's place in the list; a video compares it with the indexes in view to decide whether
   * to play.
   */
  index: number;
  /** Called with the post's id and the touch's point on the screen. */
  onLongPress: (postId: string, touch: ScreenPoint) => void;
  showChatButton?: boolean;
  expanded?: boolean;
  collapse?: boolean;
}

export function PostCard({
  content,
  index,
  onLongPress,
  showChatButton = true,
  expanded = false,
  collapse = false,
}: Props) {
  const { id, type, url, text, title, questions, reactions, serieId } = content;
  const scale = useSharedValue(1);
  const pressed = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  // Rebuilt only when one of its inputs changes, so `onLongPress` should be stable. The callback
  // runs on the JS thread, which lets it call ordinary functions and set state.
  const longPress = useMemo(
    () =>
      Gesture.LongPress()
        .runOnJS(true)
        .onStart(({ absoluteX, absoluteY }) => {
          // Shrinks to 0.965 and then returns to full size by itself, without waiting for the
          // finger to lift.
          scale.set(withSequence(withSpring(PRESSED_SCALE), withSpring(1)));
          onLongPress(id, { x: absoluteX, y: absoluteY });
        }),
    [id, onLongPress, scale],
  );
  const poll = type === PostType.POLL;

  // A picture or video without an address gets no square, and an empty text no caption. A poll's
  // caption always starts open.
  return (
    <GestureDetector gesture={longPress}>
      <Animated.View style={[styles.card, pressed]} testID={`post-${id}`}>
        {(type === PostType.IMAGE || type === PostType.VIDEO) && url ? (
          <ContentSection
            type={type}
            url={url}
            index={index}
            postId={id}
            showChatButton={showChatButton}
            serieId={serieId}
            title={title}
          />
        ) : null}
        <View style={styles.main}>
          {text ? <Caption text={text} expanded={expanded || poll} collapse={collapse} /> : null}
          {poll ? (
            <View style={styles.stretch}>
              <Title text={title} serieId={serieId} postId={id} showChatButton={showChatButton} />
              <PollSection questions={questions ?? []} subjectid={id} />
            </View>
          ) : null}
          <View style={styles.reactions}>
            <ReactionRow reactions={reactions} subjectid={id} />
          </View>
        </View>
      </Animated.View>
    </GestureDetector>
  );
}
