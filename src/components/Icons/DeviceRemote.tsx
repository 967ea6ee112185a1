/*
 * Draws a remote control as a rounded body, a ring and four buttons, each a .01-long stroke that
 * round caps turn into a 2.2-wide dot.
 */
import { Path, Circle, Rect } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Shows the virtual remote while casting. */
export function DeviceRemote(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Rect x={6} y={2.5} width={12} height={19} rx={2} />
      <Circle cx={12} cy={8} r={2.2} />
      <Path d="M9.5 13.5h.01M14.5 13.5h.01M9.5 17h.01M14.5 17h.01" strokeWidth={2.2} />
    </IconSvg>
  );
}
