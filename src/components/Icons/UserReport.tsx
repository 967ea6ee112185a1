/*
 * Draws a head and a shortened shoulder arc beside an exclamation mark, whose dot is a segment
 * 0.01 long.
 */
import { Path, Circle } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Report a comment's author. */
export function UserReport(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Circle cx={10} cy={7.5} r={4} />
      <Path d="M2.5 21a7.5 7.5 0 0 1 10.3-7M18 13.5v4m0 3v.01" />
    </IconSvg>
  );
}
