/*
 * Draws a hollow triangle pointing right, with its tip at 19.5,12.
 */
import { Path } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Play, resume and trailer buttons. */
export function Play(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Path d="M7 4.5v15L19.5 12z" />
    </IconSvg>
  );
}
