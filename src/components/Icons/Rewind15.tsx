/*
 * Draws an open ring with an arrowhead at its upper left and the digits 15 inside, stroked at a
 * width of their own.
 */
import { Path } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Seek 15 seconds back. */
export function Rewind15(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Path d="M4 12a8 8 0 1 0 2.4-5.7" />
      <Path d="M4.5 3v4h4" />
      <Path d="m9 10.2 1.3-1v6" strokeWidth={1.5} />
      <Path d="M15.6 9.2h-2.8l-.4 2.6c.3-.2.8-.3 1.2-.3a1.9 1.9 0 1 1-1.8 2.6" strokeWidth={1.5} />
    </IconSvg>
  );
}
