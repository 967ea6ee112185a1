/*
 * Draws a bronze medal with a 3 on it. Ribbons and disc have the same geometry as the first fan's
 * medal, so a change of shape belongs in both.
 */
import { Path, Circle } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Medal of the third fan. */
export function RankingThree(props: IconProps) {
  return (
    <IconSvg {...props}>
      <Path d="m8 2 2.8 7.5M16 2l-2.8 7.5" stroke="#ff0000" strokeWidth={2.4} />
      <Circle cx={12} cy={15} r={6.5} fill="#CD7F32" />
      <Path
        d="M10.3 12.2h3.3l-1.8 2.3a1.8 1.8 0 1 1-1.7 2.7"
        stroke="#4a2a0e"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
