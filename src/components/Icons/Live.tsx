/*
 * Draws a filled dot between two pairs of arcs, of radius 6 and 10, that spread to the left and
 * right.
 */
import { Path, Circle } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Live-stream mark. */
export function Live(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Circle cx={12} cy={12} r={2} fill="currentColor" />
      <Path d="M7.8 7.8a6 6 0 0 0 0 8.4m8.4-8.4a6 6 0 0 1 0 8.4M5 5a10 10 0 0 0 0 14M19 5a10 10 0 0 1 0 14" />
    </IconSvg>
  );
}
