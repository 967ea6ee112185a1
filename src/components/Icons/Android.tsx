/*
 * Draws a robot outline; the second path is its eyes, two tiny strokes made visible as dots by
 * their width.
 */
import { Path } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** A registered Android device. */
export function Android(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Path d="M6 10a6 6 0 0 1 12 0v7a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1zM6 12h12M8 4.5 9.3 6.3M16 4.5l-1.3 1.8M9.5 18v3m5-3v3" />
      <Path d="M9.5 9h.01M14.5 9h.01" strokeWidth={2.2} />
    </IconSvg>
  );
}
