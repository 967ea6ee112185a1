/*
 * Draws a shield around an exclamation mark, whose dot is a segment 0.01 long that needs line caps
 * to be seen.
 */
import { Path } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Missing broadcaster permissions. */
export function ShieldExclamation(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Path d="m12 3 7.5 3v6c0 4.5-3.2 7.8-7.5 9-4.3-1.2-7.5-4.5-7.5-9V6z" />
      <Path d="M12 8v5m0 3.3v.01" />
    </IconSvg>
  );
}
