/*
 * Draws a speech bubble left open at its top right, where a pencil lies across the gap.
 */
import { Path } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Edit one's own comment. */
export function EditComment(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Path d="M11 4.5H4a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h2v4l5-4h9a1 1 0 0 0 1-1v-4" />
      <Path d="m17.5 3.5 3 3L14 13l-3.5.5.5-3.5z" />
    </IconSvg>
  );
}
