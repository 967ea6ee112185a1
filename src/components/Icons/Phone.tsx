/*
 * Draws a telephone handset as one closed outline, tilted from the upper left to the lower right.
 */
import { Path } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Contact entry. */
export function Phone(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Path d="M5 4h3.5l1.5 4-2 1.5a11 11 0 0 0 6.5 6.5l1.5-2 4 1.5V19a1.5 1.5 0 0 1-1.5 1.5A16.5 16.5 0 0 1 3.5 5.5 1.5 1.5 0 0 1 5 4z" />
    </IconSvg>
  );
}
