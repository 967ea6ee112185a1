/*
 * Draws two solid bars, 4 wide with a gap of 4, placed evenly about x=12.
 */
import { Rect } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

export function PauseFilled(props: IconProps) {
  return (
    <IconSvg {...props}>
      <Rect x={6} y={4} width={4} height={16} rx={1} />
      <Rect x={14} y={4} width={4} height={16} rx={1} />
    </IconSvg>
  );
}
