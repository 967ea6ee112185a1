/*
 * Draws a circled letter i, whose dot is a .01-long line widened by round caps.
 */
import { Path, Circle } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Details buttons. */
export function Info(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11v5.5m0-8.7v.01" />
    </IconSvg>
  );
}
