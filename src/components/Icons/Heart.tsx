/*
 * Draws a heart as one closed curve from its bottom tip at 12,20, hollow unless the caller passes
 * a `fill`.
 */
import { Path } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Follow a series, outline. */
export function Heart(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Path d="M12 20s-7.5-4.6-9-9.3C2 7.4 4.2 4.5 7.3 4.5c2 0 3.6 1.1 4.7 2.8 1.1-1.7 2.7-2.8 4.7-2.8 3.1 0 5.3 2.9 4.3 6.2C19.5 15.4 12 20 12 20z" />
    </IconSvg>
  );
}
