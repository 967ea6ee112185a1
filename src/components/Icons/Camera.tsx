/*
 * Draws a camera in outline: the body with its raised top as one path, the lens as a circle.
 */
import { Path, Circle } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Camera choice of the photo picker. */
export function Camera(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Path d="M4 7h3l1.5-2.5h7L17 7h3a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1z" />
      <Circle cx={12} cy={13} r={3.5} />
    </IconSvg>
  );
}
