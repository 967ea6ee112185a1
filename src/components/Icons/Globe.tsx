/*
 * Draws a circle crossed by an equator and two bowed meridians that meet at the poles.
 */
import { Path, Circle } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Website button. */
export function Globe(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M3 12h18M12 3a14 14 0 0 1 0 18 14 14 0 0 1 0-18" />
    </IconSvg>
  );
}
