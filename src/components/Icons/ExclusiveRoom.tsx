/*
 * Draws a doorway on a floor line with a crown inside; the crown sets its own fill because the
 * outline root has none.
 */
import { Path } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Entry to a series' exclusive room. */
export function ExclusiveRoom(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Path d="M6 21V4a1 1 0 0 1 1-1h10a1 1 0 0 1 1 1v17M3 21h18" />
      <Path
        d="m9 13-.4-4.5 2 1.6L12 7.5l1.4 2.6 2-1.6L15 13z"
        fill="currentColor"
        strokeWidth={1.2}
      />
    </IconSvg>
  );
}
