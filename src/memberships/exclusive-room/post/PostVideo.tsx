import { useIsFocused } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { PauseFilled } from '../../../components/Icons/PauseFilled';
import { PlayFilled } from '../../../components/Icons/PlayFilled';
import { Video } from '../../../platform/video';
import { colorsScheme } from '../../../theme/colorsScheme';
import { useExclusiveRoom } from '../ExclusiveRoomProvider';

import { cardStyles, videoStyles as styles } from './post.styles';

/** While playing, the button stays this long after the play clock was last reset. */
const BUTTON_SECONDS = 5;
// A jump in the playback time larger than this is a seek, not playing time.
const LARGEST_STEP_SECONDS = 1.5;

const ignore = () => undefined;

interface Props {
  url: string;
  index: number;
  postId: string;
}

/** A post's video: only the first post in view plays by itself, and a user's pause holds. */
export function PostVideo({ url, index, postId }: Props) {
  const { visiblePosts, postsPaused, pauseVideo } = useExclusiveRoom();
  const [paused, setPaused] = useState(true);
  const [clock, setClock] = useState(0);
  const lastTime = useRef<number | undefined>(undefined);
  const focused = useIsFocused();
  const inView = visiblePosts.includes(index);
  const firstInView = visiblePosts[0] === index;
  const pausedByUser = postsPaused.includes(postId);

  // Playback follows a change of the post's place in view, or of the screen's focus, as it
  // is rendered; between such changes only the user's taps and the video's end decide.
  const [seen, setSeen] = useState({ inView: false, firstInView: false, focused: true });
  if (seen.inView !== inView || seen.firstInView !== firstInView || seen.focused !== focused) {
    setSeen({ inView, firstInView, focused });
    if (!focused || !inView) setPaused(true);
    else if (seen.focused === focused && firstInView && !pausedByUser) setPaused(false);
  }

  const resetClock = () => {
    setClock(0);
    lastTime.current = undefined;
  };

  const toggle = () => {
    if (!inView) return;
    if (!paused) {
      pauseVideo(postId);
      resetClock();
    }
    setPaused(!paused);
  };

  const showButton = paused || clock < BUTTON_SECONDS;

  return (
    <Pressable
      style={cardStyles.fill}
      accessibilityLabel="Video de la publicación"
      onPress={toggle}
      // A long press belongs to the card (the reaction picker): no tap may follow it.
      onLongPress={ignore}
    >
      <Video
        source={{ uri: url }}
        paused={paused}
        repeat={false}
        playInBackground={false}
        playWhenInactive={false}
        resizeMode="cover"
        style={cardStyles.fill}
        onProgress={({ currentTime }) => {
          const step = currentTime - (lastTime.current ?? currentTime);
          lastTime.current = currentTime;
          if (!paused && step > 0 && step < LARGEST_STEP_SECONDS) setClock((time) => time + step);
        }}
        onEnd={() => {
          resetClock();
          setPaused(true);
        }}
      />
      {showButton ? (
        <Animated.View
          key={paused ? 'paused' : 'playing'}
          entering={FadeIn.delay(100)}
          style={styles.overlay}
          pointerEvents="box-none"
        >
          <Pressable
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={paused ? 'Reproducir video' : 'Pausar video'}
            onPress={toggle}
          >
            {paused ? (
              <PlayFilled size={30} color={colorsScheme.colors.text} />
            ) : (
              <PauseFilled size={30} color={colorsScheme.colors.text} />
            )}
          </Pressable>
        </Animated.View>
      ) : null}
    </Pressable>
  );
}
