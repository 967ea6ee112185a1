import type { ColorValue } from 'react-native';

import type { IconProps } from './IconSvg';

export type DuotoneProps = IconProps & {
  /** The disc. */
  fillColor?: ColorValue;
  /** The mark on the disc. */
  accentColor?: ColorValue;
};
