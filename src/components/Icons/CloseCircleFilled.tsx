/*
 * Draws a disc and, over it, a cross in the theme's background colour, so the cross looks cut out
 * on that background.
 */
import { Path, Circle } from 'react-native-svg';

import { colorsScheme } from '../../theme/colorsScheme';

import { IconSvg, type IconProps } from './IconSvg';

/** Cancels the reply being written. */
export function CloseCircleFilled(props: IconProps) {
  return (
    <IconSvg {...props}>
      <Circle cx={12} cy={12} r={10} />
      <Path
        d="m8.5 8.5 7 7m0-7-7 7"
        stroke={colorsScheme.colors.background}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </IconSvg>
  );
}
