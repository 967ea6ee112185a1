/*
 * Draws three list lines, the last one shorter to make room for a play triangle filled in the
 * current colour.
 */
import { Path } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Chapter list of the players. */
export function VideoList(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Path d="M4 6h12M4 11h12M4 16h7" />
      <Path d="M15 14v6l5-3z" fill="currentColor" />
    </IconSvg>
  );
}
