/*
 * Draws a page with a folded top-right corner and two lines of text, in the current colour.
 */
import { Path } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Terms entry. */
export function Document(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z" />
      <Path d="M14 3v5h5M9 13h6M9 17h6" />
    </IconSvg>
  );
}
