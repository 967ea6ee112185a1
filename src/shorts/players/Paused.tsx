/*
 * Shows a ringed play icon that fades in over the held video.
 */
import Animated, { FadeIn } from 'react-native-reanimated';

import { PlayFilled } from '../../components/Icons/PlayFilled';
import { colorsScheme } from '../../theme/colorsScheme';

import { styles } from './Paused.styles';

/** The badge of a paused video. */
export function Paused() {
  // With the 200 ms delay, a pause shorter than that shows no badge.
  return (
    <Animated.View testID="paused-badge" entering={FadeIn.delay(200)} style={styles.ring}>
      <PlayFilled size={32} color={colorsScheme.colors.primary} />
    </Animated.View>
  );
}
