/*
 * Covers the player with the text logo and a ring whose angle follows an animated value supplied
 * by the parent.
 */
import { memo } from 'react';
import { Animated, View } from 'react-native';

import { ProductTextLogoDrawing } from '../../components/Icons/ProductTextLogoDrawing';
import type { PlayerAnimations } from '../../playback';

import { styles } from './Control.styles';

const loaderIcon = require('../../../assets/player/loader-icon.png') as number;

/** The loading layer: the text logo above a turning ring. */
export const Loader = memo(function Loader({ animations }: { animations: PlayerAnimations }) {
  const { rotate, MAX_VALUE } = animations.loader;
  // A rotate transform needs a string with a unit, so the number is mapped one to one onto
  // degrees: 0 gives 0deg, and a value of 90 within the range gives 90deg.
  const turn = rotate.interpolate({
    inputRange: [0, MAX_VALUE],
    outputRange: ['0deg', `${MAX_VALUE}deg`],
  });
  return (
    <View style={styles.loader} accessibilityLabel="Cargando video">
      <ProductTextLogoDrawing width={150} height={40} />
      <Animated.Image
        source={loaderIcon}
        style={[styles.loaderIcon, { transform: [{ rotate: turn }] }]}
      />
    </View>
  );
});
