/*
 * Draws a five-pointed star as one closed outline, hollow unless the caller passes a `fill`.
 */
import { Path } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Follow tab. */
export function Favorito(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Path d="m12 3 2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z" />
    </IconSvg>
  );
}
