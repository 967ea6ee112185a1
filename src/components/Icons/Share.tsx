/*
 * Draws one circle at the left and two at the right, joined by lines that stop near the circles'
 * edges, not at their centres.
 */
import { Path, Circle } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

export function Share(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Circle cx={18} cy={5} r={2.5} />
      <Circle cx={6} cy={12} r={2.5} />
      <Circle cx={18} cy={19} r={2.5} />
      <Path d="m8.2 10.8 7.6-4.4m-7.6 6.8 7.6 4.4" />
    </IconSvg>
  );
}
