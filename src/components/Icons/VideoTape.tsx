/*
 * Draws a cassette: a case with two reels joined by a line at y 14.5, the lowest point of both
 * circles (12 + 2.5).
 */
import { Path, Circle, Rect } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Inbox mark of an episode release. */
export function VideoTape(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Rect x={2.5} y={5.5} width={19} height={13} rx={1.5} />
      <Circle cx={8} cy={12} r={2.5} />
      <Circle cx={16} cy={12} r={2.5} />
      <Path d="M8 14.5h8" />
    </IconSvg>
  );
}
