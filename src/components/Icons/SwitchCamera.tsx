/*
 * Draws a camera body around two turning arrows. Each arrowhead is a separate path with its corner
 * at an arc's end, (14.6, 11.1) against (14.5, 11), so arcs and heads must move together.
 */
import { Path } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Front or back camera while broadcasting. */
export function SwitchCamera(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Path d="M4 7h3l1.5-2.5h7L17 7h3a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1z" />
      <Path d="M8.8 13a3.2 3.2 0 0 1 5.7-2m.7 2a3.2 3.2 0 0 1-5.7 2" strokeWidth={1.5} />
      <Path d="M14.6 9.2v1.9h-1.9m-3.3 5.7v-1.9h1.9" strokeWidth={1.5} />
    </IconSvg>
  );
}
