/*
 * Draws three equal horizontal lines, 6 units apart and centred on y=12.
 */
import { Path } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Explore-menu button. */
export function MenuList(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Path d="M4 6h16M4 12h16M4 18h16" />
    </IconSvg>
  );
}
