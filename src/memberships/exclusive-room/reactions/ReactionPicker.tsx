import { useRef } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { ExclusiveUserReactionEvents } from '../../../app/analytics/events';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { RemoteAnimation } from '../../../ui/animation/RemoteAnimation';
import { activeReactionSelector, exclusiveRoomActions } from '../exclusiveRoomSlice';
import { useExclusiveRoom } from '../ExclusiveRoomProvider';

import { ANIMATIONS } from './animations';
import { pickerRect } from './pickerGeometry';
import { REACTION_ANIMATIONS, reactionToEmoji, type ReactionKey } from './reactionTable';
import { pickerStyles as styles } from './reactions.styles';

/** The six reactions over the list, above the point the room state holds. */
export function ReactionPicker() {
  const dispatch = useAppDispatch();
  const { showReactions, activePost, position, setShowReactions } = useExclusiveRoom();
  const own = useAppSelector((state) => activeReactionSelector(state, activePost));
  if (!showReactions) return null;
  const { left, top } = pickerRect(position);

  const choose = async (key: ReactionKey) => {
    void ExclusiveUserReactionEvents({ reaction: key, post_id: activePost });
    await dispatch(
      exclusiveRoomActions.createReaction({ postId: activePost, reaction: reactionToEmoji(key) }),
    );
    setShowReactions(false);
  };

  return (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOut.duration(150)}
      style={[styles.picker, { left, top }]}
      testID="reaction-picker"
    >
      {REACTION_ANIMATIONS.map((key, index) => (
        <ReactionCell
          key={key}
          reaction={key}
          style={[
            styles.cell,
            own === reactionToEmoji(key) && styles.active,
            index === 0 && styles.first,
            index === REACTION_ANIMATIONS.length - 1 && styles.last,
          ]}
          onChoose={choose}
        />
      ))}
    </Animated.View>
  );
}

interface CellProps {
  reaction: ReactionKey;
  style: StyleProp<ViewStyle>;
  onChoose: (key: ReactionKey) => Promise<void>;
}

/**
 * One reaction of the picker. The cells mount with the picker, so a touch that began
 * before it opened (the long press that opened it, lifted over a cell) has not pressed
 * in here and is no choice: only a press that began on the cell chooses.
 */
function ReactionCell({ reaction, style, onChoose }: CellProps) {
  const pressedIn = useRef(false);
  return (
    <Pressable
      style={style}
      accessibilityRole="button"
      accessibilityLabel={`Reaccionar con ${reactionToEmoji(reaction)}`}
      onPressIn={() => {
        pressedIn.current = true;
      }}
      onPress={() => {
        if (!pressedIn.current) return;
        pressedIn.current = false;
        void onChoose(reaction);
      }}
    >
      <RemoteAnimation
        source={ANIMATIONS[reaction]}
        autoPlay
        loop={false}
        style={styles.animation}
      />
    </Pressable>
  );
}
