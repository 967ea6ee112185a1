/*
 * Draws a disc with a tick over it. Without colours from the caller, the disc takes the current
 * colour and the tick the theme's background, which makes it look cut out.
 */
import { Circle, Path } from 'react-native-svg';

import { colorsScheme } from '../../theme/colorsScheme';

import type { DuotoneProps } from './duotoneProps';
import { IconSvg } from './IconSvg';

/** Verified or done. */
export function CheckCircleDuotone({ fillColor, accentColor, ...props }: DuotoneProps) {
  return (
    <IconSvg {...props}>
      <Circle cx={12} cy={12} r={10} fill={fillColor ?? 'currentColor'} />
      <Path
        d="m7.5 12.5 3 3 6-6.5"
        fill="none"
        stroke={accentColor ?? colorsScheme.colors.background}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
