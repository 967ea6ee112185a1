/*
 * Draws a bundled animation inside a wrapper view. The wrapper alone takes the caller's `style`
 * and the player fills the wrapper, so a caller who passes a style replaces the full-parent
 * placement and must position the view itself.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import confetti from '../../components/Icons/Animations/confetti.json';

import { LottieView } from './LottieView';

/** Confetti played once over its parent, letting every touch through. */
export function ConfettiOverlay({
  style = StyleSheet.absoluteFill,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style} pointerEvents="none">
      <LottieView
        source={confetti}
        autoPlay
        loop={false}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
