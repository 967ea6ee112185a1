/*
 * Alternates between a running pass and a pause without a bar. The Carousel's end sets IDLE, which
 * removes the bar and starts the pause timer; the timer then sets RUNNING under a new pass number.
 * BannerContent keys this view by window, so another window starts over with a running pass.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import type { Advertisement } from '../../catalogue';

import { styles } from './BannerContent.styles';
import { Carousel } from './Carousel';
import { slideWidth } from './slideWidth';

enum RotationPhase {
  IDLE = 0,
  RUNNING = 1,
}

const FADE_MS = 300;

// The translucent bar of one pass; it fades in as the pass begins.
function BannerBar({ bottom, children }: { bottom: number; children: ReactNode }) {
  // The initializer function makes one Animated.Value per mount, so rerenders do not restart the
  // fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.bar, { maxWidth: slideWidth(), bottom, opacity }]}
      accessibilityLabel="Patrocinadores"
    >
      {children}
    </Animated.View>
  );
}

/** A pass through the banners, then `rotation` seconds with no bar, then a new pass. */
export function RotationView({
  advertisements,
  rotation,
  bottom = 0,
}: {
  advertisements: Advertisement[];
  /**
   * Seconds; absent counts as 0.
   */
  rotation?: number;
  bottom?: number;
}) {
  const [phase, setPhase] = useState(RotationPhase.RUNNING);
  const [pass, setPass] = useState(0);
  useEffect(() => {
    if (phase !== RotationPhase.IDLE) return;
    const timer = setTimeout(
      () => {
        // The number is the bar's key, so each pass mounts a new Carousel at index 0 and a new
        // fade.
        setPass((count) => count + 1);
        setPhase(RotationPhase.RUNNING);
      },
      (rotation ?? 0) * 1000,
    );
    // Cancels the pause if the view goes away, for instance when an ad starts.
    return () => clearTimeout(timer);
  }, [phase, rotation]);

  if (phase !== RotationPhase.RUNNING) return null;
  return (
    <BannerBar key={pass} bottom={bottom}>
      <Carousel
        advertisements={advertisements}
        slides={advertisements.length}
        onEndReached={() => setPhase(RotationPhase.IDLE)}
      />
    </BannerBar>
  );
}
