/*
 * Draws a head and a shortened shoulder arc, with a cross five units wide in the space left at the
 * lower right.
 */
import { Path, Circle } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Delete-account entry. */
export function UserDelete(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Circle cx={10} cy={7.5} r={4} />
      <Path d="M2.5 21a7.5 7.5 0 0 1 11-6.6m3 .1 5 5m0-5-5 5" />
    </IconSvg>
  );
}
