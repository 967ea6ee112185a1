/*
 * Draws a house as two strokes: the roof, then the walls with a door opening between them.
 */
import { Path } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Home tab. */
export function Inicio(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Path d="M3 10.5 12 3l9 7.5" />
      <Path d="M5 9v11a1 1 0 0 0 1 1h4v-6h4v6h4a1 1 0 0 0 1-1V9" />
    </IconSvg>
  );
}
