/*
 * Draws a flame as one closed outline, hollow unless the caller passes a `fill`.
 */
import { Path } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Popular tab. */
export function Popular(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Path d="M12 3c.5 3.5 5 5.5 5 10.5a5 5 0 0 1-10 0c0-2.5 1.5-3.7 2.5-5 .3 1.7 1 2.5 2 3 0-3 .5-5.5.5-8.5z" />
    </IconSvg>
  );
}
