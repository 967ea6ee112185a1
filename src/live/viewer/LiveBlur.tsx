import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

/**
 * The members-only gate over the video: a strong light blur, plain white where the
 * system reduces transparency. On the web the blur is the browser's backdrop filter
 * over a mostly white tint, so the picture is hidden there as well.
 */
export function LiveBlur() {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let current = true;
    // Not every platform can tell (the web cannot): the blur then stays.
    const ask = AccessibilityInfo.isReduceTransparencyEnabled as
      (() => Promise<boolean>) | undefined;
    ask?.()
      .then((value) => {
        if (current) setReduced(value);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);
  if (reduced) return <View style={styles.white} testID="live-blur" />;
  return (
    <BlurView intensity={100} tint="light" style={StyleSheet.absoluteFill} testID="live-blur" />
  );
}

const styles = StyleSheet.create({
  white: { ...StyleSheet.absoluteFill, backgroundColor: 'white' },
});
