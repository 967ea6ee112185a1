/*
 * Draws one whole person and, to the right, only the outer arcs of a second one, as if standing
 * behind.
 */
import { Path, Circle } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Viewer count of a live. */
export function Views(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Circle cx={9} cy={7.5} r={3.5} />
      <Path d="M2.5 20a6.5 6.5 0 0 1 13 0M16 4.3a3.5 3.5 0 0 1 0 6.4m2.5 3.6a6.5 6.5 0 0 1 3 5.7" />
    </IconSvg>
  );
}
