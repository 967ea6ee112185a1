import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { PauseFilled } from '../../components/Icons/PauseFilled';
import { PlayFilled } from '../../components/Icons/PlayFilled';
import { useControlTimeout } from '../../playback';
import { identity } from '../../platform/identity';
import { Video } from '../../platform/video';
import { colorsScheme } from '../../ui';

import { sponsorAnalytics } from './sponsorAnalytics';
import { styles } from './VideoSponsor.styles';

const TAP_WAIT_MS = 130;
const CONTROLS_SHOWN_MS = 10000;

export interface VideoSponsorProps {
  source: { uri: string };
  paused: boolean;
}

/**
 * The sponsor section's video. It starts by itself the first time it is let play;
 * after that only its own control starts it again. A single tap shows or hides the
 * control; a double tap leaves it as it was.
 */
export function VideoSponsor({ source, paused }: VideoSponsorProps) {
  const [ownPaused, setOwnPaused] = useState(paused);
  const [controls, setControls] = useState(false);
  const [startedOnce, setStartedOnce] = useState(false);
  const pendingTap = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const userId = useAppSelector((state) => state.user.userInfo?.id);

  // The given pause, at the start and at each change: it always pauses, and lets the
  // video play only the first time.
  const [givenPaused, setGivenPaused] = useState<boolean>();
  if (givenPaused !== paused) {
    setGivenPaused(paused);
    if (paused) setOwnPaused(true);
    else if (!startedOnce) {
      setStartedOnce(true);
      setOwnPaused(false);
    }
  }

  const { setControlTimeout } = useControlTimeout({
    controlTimeout: undefined,
    controlTimeoutDelay: CONTROLS_SHOWN_MS,
    mounted: true,
    showControls: controls,
    setShowControls: setControls,
  });
  useEffect(() => {
    if (controls) setControlTimeout();
  }, [controls, setControlTimeout]);

  useEffect(() => () => clearTimeout(pendingTap.current), []);
  const tap = () => {
    if (pendingTap.current !== undefined) {
      clearTimeout(pendingTap.current);
      pendingTap.current = undefined;
      return;
    }
    pendingTap.current = setTimeout(() => {
      pendingTap.current = undefined;
      setControls((shown) => !shown);
    }, TAP_WAIT_MS);
  };

  return (
    <Pressable style={styles.area} accessibilityLabel="Video Sponsor" onPress={tap}>
      <Video
        source={source}
        paused={ownPaused}
        muted={false}
        repeat={false}
        resizeMode="cover"
        ignoreSilentSwitch="ignore"
        analytics={sponsorAnalytics(userId, identity.currentUser())}
        style={styles.fill}
      />
      {controls && (
        <View style={styles.controls} pointerEvents="box-none">
          <Pressable
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={ownPaused ? 'Reproducir video' : 'Pausar video'}
            onPress={() => setOwnPaused((current) => !current)}
          >
            {ownPaused ? (
              <PlayFilled size={36} color={colorsScheme.colors.primary} />
            ) : (
              <PauseFilled size={36} color={colorsScheme.colors.primary} />
            )}
          </Pressable>
        </View>
      )}
    </Pressable>
  );
}
