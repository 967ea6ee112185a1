/*
 * Draws a disc with an exclamation mark on it. Without `fillColor` the disc takes the current
 * colour; without `accentColor` the mark takes the theme's background.
 */
import { Circle, Path } from 'react-native-svg';

import { colorsScheme } from '../../theme/colorsScheme';

import type { DuotoneProps } from './duotoneProps';
import { IconSvg } from './IconSvg';

/** Not verified, or needs attention. */
export function WarnCircleDuotone({ fillColor, accentColor, ...props }: DuotoneProps) {
  // Both colours are taken out of `props` above, so the root does not receive them.
  return (
    <IconSvg {...props}>
      <Circle cx={12} cy={12} r={10} fill={fillColor ?? 'currentColor'} />
      <Path
        d="M12 7v6.5m0 3.3v.01"
        stroke={accentColor ?? colorsScheme.colors.background}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </IconSvg>
  );
}
