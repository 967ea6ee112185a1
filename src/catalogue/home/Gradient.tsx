import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions } from 'react-native';

import { styles } from './SwiperAd.styles';

const COLOURS = ['#000000', '#545454'] as const;

/** Backdrop of an ads page: black at the top to grey at the bottom, as wide as the longer screen side. */
export function Gradient() {
  const { width, height } = Dimensions.get('screen');
  return (
    <LinearGradient
      colors={COLOURS}
      style={[styles.gradient, { width: Math.max(width, height) }]}
    />
  );
}
