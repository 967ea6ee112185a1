/*
 * Draws a clapperboard: the body below y=9, a rounded bar above it and three slanted stripes
 * across that bar.
 */
import { Path } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Premieres tab. */
export function Estreno(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Path d="M3 9h18v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z" />
      <Path d="M3 9V6a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v3" />
      <Path d="m9 4-2 5m7-5-2 5m7-5-2 5" />
    </IconSvg>
  );
}
