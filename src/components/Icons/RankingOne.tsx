/*
 * Draws a gold medal with a 1 on it. The ribbons come first because they end inside the disc,
 * which must cover their lower ends.
 */
import { Path, Circle } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Medal of the first fan. */
export function RankingOne(props: IconProps) {
  return (
    <IconSvg {...props}>
      <Path d="m8 2 2.8 7.5M16 2l-2.8 7.5" stroke="#ff0000" strokeWidth={2.4} />
      <Circle cx={12} cy={15} r={6.5} fill="#F3AA00" />
      <Path
        d="M11 13.2 12.6 12v6"
        stroke="#543B00"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
