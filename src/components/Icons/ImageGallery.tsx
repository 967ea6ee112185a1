/*
 * Draws a framed landscape: a rounded frame, a ridge line running from edge to edge and a small
 * sun above it.
 */
import { Path, Circle, Rect } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Gallery choice of the photo picker. */
export function ImageGallery(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Rect x={3} y={4} width={18} height={16} rx={2} />
      <Path d="m3 16 5-5 4 4 3-3 6 6" />
      <Circle cx={15.5} cy={8.5} r={1.5} />
    </IconSvg>
  );
}
