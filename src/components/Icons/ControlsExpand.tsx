/*
 * Draws four separate corner brackets, one per screen corner, as a single outline path.
 */
import { Path } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Enter and leave full screen. */
export function ControlsExpand(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Path d="M4 9V4h5m6 0h5v5m0 6v5h-5m-6 0H4v-5" />
    </IconSvg>
  );
}
