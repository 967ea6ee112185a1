/*
 * Draws a speech bubble around an exclamation mark, whose dot is a .01-long line that shows
 * through its round caps.
 */
import { Path } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Report a comment. */
export function CommentReport(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Path d="M4 4.5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1h-9l-5 4v-4H4a1 1 0 0 1-1-1v-10a1 1 0 0 1 1-1z" />
      <Path d="M12 7.5v4.5m0 2.2v.01" />
    </IconSvg>
  );
}
