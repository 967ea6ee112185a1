/*
 * Draws a head and a shortened shoulder arc, with a plus sign centred on (19, 17) in the space
 * left.
 */
import { Path, Circle } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Sign-up entry and name fields. */
export function UserPlus(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Circle cx={10} cy={7.5} r={4} />
      <Path d="M2.5 21a7.5 7.5 0 0 1 11-6.6M19 14v6m-3-3h6" />
    </IconSvg>
  );
}
