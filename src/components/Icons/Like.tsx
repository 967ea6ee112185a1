/*
 * Draws a raised thumb in one path: the cuff is closed first, and the hand then starts from its
 * edge at x=7.
 */
import { Path } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Like, outline; turned by callers for dislike. */
export function Like(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Path d="M7 10v10H4a1 1 0 0 1-1-1v-8a1 1 0 0 1 1-1zm0 0 4-7a2 2 0 0 1 3 1.7V9h5a2 2 0 0 1 2 2.3l-1.3 7A2 2 0 0 1 17.7 20H7" />
    </IconSvg>
  );
}
