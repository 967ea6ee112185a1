/*
 * Draws a podium with a star above the middle bar. The gold, silver and bronze bars start at
 * different heights but share the base y=21, as in 7 + 14 and 11 + 10.
 */
import { Path, Rect } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Fans-ranking button, in its own colours. */
export function Ranking(props: IconProps) {
  return (
    <IconSvg {...props}>
      <Rect x={9} y={7} width={6} height={14} rx={0.8} fill="#F3AA00" />
      <Rect x={2.5} y={11} width={6} height={10} rx={0.8} fill="#C0C0C0" />
      <Rect x={15.5} y={14} width={6} height={7} rx={0.8} fill="#CD7F32" />
      <Path d="m12 1.8.9 1.9 2 .3-1.45 1.4.35 2-1.8-1-1.8 1 .35-2L9.1 4l2-.3z" fill="#F3AA00" />
    </IconSvg>
  );
}
