/*
 * Draws a screen frame left open at the lower left, where two arcs surround a dot.
 */
import { Path } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Cast button while idle. */
export function Cast(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Path d="M3 8V6a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-6" />
      <Path d="M3 12a8 8 0 0 1 8 8M3 16a4 4 0 0 1 4 4M3 20h.01" />
    </IconSvg>
  );
}
