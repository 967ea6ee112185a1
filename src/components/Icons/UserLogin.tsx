/*
 * Draws a head and a shortened shoulder arc, with an arrow pointing right in the space left beside
 * it.
 */
import { Path, Circle } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Sign-in entry and name fields. */
export function UserLogin(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Circle cx={9.5} cy={7.5} r={4} />
      <Path d="M2.5 21a7.5 7.5 0 0 1 10.5-6.9M15 17.5h6.5m-2.5-3 3 3-3 3" />
    </IconSvg>
  );
}
