/*
 * Draws a triangle around an exclamation mark, whose dot is a tiny line widened by round caps.
 */
import { Path } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** The warning of the network-error screen. */
export function ExclamationTriangle(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Path d="M12 3.5 22 20H2z" />
      <Path d="M12 9.5v5m0 2.8v.01" />
    </IconSvg>
  );
}
