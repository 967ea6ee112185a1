/*
 * Lets the user pick one option of a poll and vote once, and draws each option's share as a bar.
 * On opening, the effect asks the backend for an earlier vote; if there is one, it becomes the
 * selection and the poll is locked. Otherwise a press selects, "Votar" sends the choice, and a
 * successful answer adds one vote to the local counts and locks the poll.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppDispatch } from '../../../app/store/hooks';
import { Button } from '../../../ui/Button/Button';
import { colorsScheme } from '../../../theme/colorsScheme';
import { getVote } from '../exclusiveRoomApi';
import { exclusiveRoomActions } from '../exclusiveRoomSlice';
import type { PollQuestion } from '../exclusiveRoomTypes';

import { pollStyles as styles } from './post.styles';

const { pollColor } = colorsScheme;

interface Props {
  questions: PollQuestion[];
  /** The post's id. */
  subjectid: string;
}

/**
 * Ids may be numbers or strings, so both sides are compared as numbers: "3" equals 3. Undefined,
 * meaning no choice yet, matches no option.
 */
const sameOption = (a: PollQuestion['id'] | undefined, b: PollQuestion['id']) =>
  a !== undefined && Number(a) === Number(b);

/** A poll's options with their shares, and the vote; the counts include the user's own vote. */
export function PollSection({ questions, subjectid }: Props) {
  const dispatch = useAppDispatch();
  // Takes the counts given at mounting; from then on the user's new vote is added here, not in the
  // store.
  const [options, setOptions] = useState(questions);
  const [selected, setSelected] = useState<PollQuestion['id'] | undefined>(undefined);
  const [voted, setVoted] = useState(false);
  // Set only after a successful read, so a failed one may be tried again for another post.
  const [read, setRead] = useState(false);
  const total = options.reduce((sum, option) => sum + option.votes, 0);

  useEffect(() => {
    if (read) return;
    let cancelled = false;
    void (async () => {
      try {
        const status = await getVote(subjectid);
        // The post changed or the poll was unmounted while the request ran, so its answer must not
        // touch the state.
        if (cancelled) return;
        const self = status.self;
        // An earlier vote sets both: `voted` locks the options, and the selection shows which one
        // was taken.
        setVoted(Boolean(self));
        setSelected(self ? self.id : undefined);
        setRead(true);
      } catch {
        // Signed out, or unread: the earlier vote stays unknown; the poll stays open and
        // the backend decides.
      }
    })();
    return () => {
      cancelled = true;
    };
    // Read again only when the post changes while the vote is still unread.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [subjectid]);

  const vote = async () => {
    if (selected === undefined) return;
    // The id goes out as a number, even if the option carries it as a string.
    const result = await dispatch(
      exclusiveRoomActions.votePost({ parentid: subjectid, questionId: Number(selected) }),
    );
    // A failed request also ends up here as a result, not as an exception. Leaving now keeps
    // counts and selection, so the user can press again.
    if (!exclusiveRoomActions.votePost.fulfilled.match(result)) return;
    // Builds on the current counts and copies only the chosen option, leaving the objects received
    // as props unchanged.
    setOptions((current) =>
      current.map((option) =>
        sameOption(selected, option.id) ? { ...option, votes: option.votes + 1 } : option,
      ),
    );
    setVoted(true);
  };

  return (
    <View style={styles.options}>
      {options.map((option) => {
        const picked = sameOption(selected, option.id);
        // One vote of four gives 25. A poll without votes would divide zero by zero, and NaN is no
        // usable width, so its bars stay at 0.
        const share = total === 0 ? 0 : (option.votes / total) * 100;
        return (
          <Pressable
            key={String(option.id)}
            style={[styles.option, picked && styles.picked, voted && picked && styles.voted]}
            disabled={voted}
            accessibilityRole="radio"
            accessibilityState={{ checked: picked, disabled: voted }}
            onPress={() => setSelected(option.id)}
          >
            <View style={styles.line}>
              <Text
                style={[styles.text, voted && picked && styles.votedText]}
                maxFontSizeMultiplier={1.5}
              >
                {option.text}
              </Text>
              <View style={styles.badge}>
                <Text style={styles.badgeText} allowFontScaling={false}>
                  {`${option.votes} votos`}
                </Text>
              </View>
            </View>
            <View style={styles.line}>
              <View style={[styles.selector, picked && styles.selectorOn]} />
              <View
                style={[
                  styles.track,
                  picked && styles.trackPicked,
                  voted && picked && styles.trackVoted,
                ]}
              >
                <LinearGradient
                  colors={[pollColor.startColor, pollColor.endColor]}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 1 }}
                  style={[styles.bar, { width: `${share}%` }]}
                  testID={`poll-bar-${option.id}`}
                />
              </View>
            </View>
          </Pressable>
        );
      })}
      {voted ? null : (
        <Button
          text="Votar"
          style={[styles.vote, selected === undefined && styles.voteDisabled]}
          textStyles={styles.voteText}
          disabled={selected === undefined}
          accessibilityState={{ disabled: selected === undefined }}
          onPress={() => void vote()}
        />
      )}
    </View>
  );
}
