/*
 * Draws a ring-shaped G from four radius-7 arcs with fixed strokes, so `color` changes nothing.
 * Each arc starts where the one before ends; moving one endpoint opens a gap.
 */
import { Path, G } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Google sign-in, in its own colours. */
export function Google(props: IconProps) {
  return (
    <IconSvg fill="none" {...props}>
      <G fill="none" strokeWidth={3.4}>
        <Path d="M12 12h7m0 0a7 7 0 0 1-2.05 4.95" stroke="#4285F4" />
        <Path d="M16.95 16.95a7 7 0 0 1-11.01-1.45" stroke="#34A853" />
        <Path d="M5.94 15.5a7 7 0 0 1 0-7" stroke="#FBBC05" />
        <Path d="M5.94 8.5a7 7 0 0 1 11.01-1.45" stroke="#EA4335" />
      </G>
    </IconSvg>
  );
}
