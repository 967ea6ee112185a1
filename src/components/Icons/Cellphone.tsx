/*
 * Draws an upright rounded rectangle with a short line near its foot.
 */
import { Path, Rect } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** A registered iOS device. */
export function Cellphone(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Rect x={6.5} y={2.5} width={11} height={19} rx={2} />
      <Path d="M10.5 18.5h3" />
    </IconSvg>
  );
}
