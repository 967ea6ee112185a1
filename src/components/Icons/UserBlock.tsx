/*
 * Draws a head and a shoulder arc that stops at x 12.8, leaving room for the struck-through
 * circle, which starts at 14.5.
 */
import { Path, Circle } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Block a comment's author. */
export function UserBlock(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Circle cx={10} cy={7.5} r={4} />
      <Path d="M2.5 21a7.5 7.5 0 0 1 10.3-7" />
      <Circle cx={18} cy={17.5} r={3.5} />
      <Path d="m15.5 20 5-5" />
    </IconSvg>
  );
}
