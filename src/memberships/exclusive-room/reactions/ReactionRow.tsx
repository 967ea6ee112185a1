/*
 * Draws a post's reaction counts and offers two ways to react. A press on an emoji sends that same
 * emoji to the store at once, while "+" only records the post and the touch point in the shared
 * room state, from which the picker opens. The store's latest choice then decides whether an
 * animation plays over a cell.
 */
import { Pressable, Text, View, type GestureResponderEvent } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { Add } from '../../../components/Icons/Add';
import { RemoteAnimation } from '../../../ui/animation/RemoteAnimation';
import { colorsScheme } from '../../../theme/colorsScheme';
import { activeReactionSelector, exclusiveRoomActions } from '../exclusiveRoomSlice';
import { useExclusiveRoom } from '../ExclusiveRoomProvider';
import { numberLimit } from '../post/textHelpers';
import { PressableIcon } from '../../../ui/Button/PressableIcon';

import { ANIMATIONS_SELECTION } from './animations';
import { emojiToReaction } from './reactionTable';
import { rowStyles as styles } from './reactions.styles';

interface Props {
  reactions: Record<string, number>[];
  /** The post's id. */
  subjectid: string;
}

/** The post's reactions with their counts, the user's own marked, and "+" for the picker. */
export function ReactionRow({ reactions, subjectid }: Props) {
  const dispatch = useAppDispatch();
  const own = useAppSelector((state) => activeReactionSelector(state, subjectid));
  // One value serves the whole room and names no post, so the row also compares activePost before
  // it plays the animation.
  const userReaction = useAppSelector((state) => state.exclusiveRoom.userReaction);
  const { activePost, setActivePost, setPosition, setShowReactions } = useExclusiveRoom();

  const openPicker = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    setActivePost(subjectid);
    // pickerRect takes off the picker's height of 60 as well: a touch at 500 gives 380, so the
    // picker spans 320 to 380 and its lower edge is 120 above the finger, unless the screen's edge
    // limits it.
    setPosition({ x: pageX, y: pageY - 120 });
    setShowReactions(true);
  };

  // parseContent sorts the groups by count, so past six the least frequent are left out, even if
  // one is the user's own.
  return (
    <View style={styles.row}>
      {reactions.slice(0, 6).map((entry) => {
        // Each entry must hold one pair; an empty map would throw here.
        const [emoji, count] = Object.entries(entry)[0]!;
        const mine = emoji === own;
        // An emoji outside the six known reactions gives undefined: its cell still shows and can
        // be pressed, but has no animation to play.
        const key = emojiToReaction(emoji);
        const celebrating = key !== undefined && userReaction === emoji && activePost === subjectid;
        return (
          <Pressable
            key={emoji}
            style={[styles.cell, mine && styles.ownCell]}
            accessibilityRole="button"
            accessibilityLabel={`${emoji} ${count}`}
            accessibilityState={{ selected: mine }}
            onPress={() => {
              void dispatch(
                exclusiveRoomActions.createReaction({ postId: subjectid, reaction: emoji }),
              );
            }}
          >
            <Text style={[styles.count, mine && styles.ownCount]} maxFontSizeMultiplier={1.5}>
              {`${emoji} ${numberLimit(count, 99)}`}
            </Text>
            {celebrating ? (
              <RemoteAnimation
                source={ANIMATIONS_SELECTION[key]}
                autoPlay
                loop={false}
                onAnimationFinish={() => dispatch(exclusiveRoomActions.setUserReaction(null))}
                style={styles.selection}
                testID="selection-animation"
              />
            ) : null}
          </Pressable>
        );
      })}
      <PressableIcon style={[styles.cell, styles.add]} label="Añadir reacción" onPress={openPicker}>
        <Add size={14} stroke={colorsScheme.colors.text} />
      </PressableIcon>
    </View>
  );
}
