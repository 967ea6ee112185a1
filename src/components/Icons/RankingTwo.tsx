/*
 * Draws a silver medal disc with a stroked 2 under two red ribbon strokes. The ribbons end at y
 * 9.5, below the disc's top at 8.5, so they must be drawn first for the disc to cover their ends.
 */
import { Path, Circle } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Medal of the second fan. */
export function RankingTwo(props: IconProps) {
  return (
    <IconSvg {...props}>
      <Path d="m8 2 2.8 7.5M16 2l-2.8 7.5" stroke="#ff0000" strokeWidth={2.4} />
      <Circle cx={12} cy={15} r={6.5} fill="#C0C0C0" />
      <Path
        d="M10.2 13.4a1.8 1.8 0 1 1 3.3 1L10.2 18h3.6"
        stroke="#3a3a3a"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
