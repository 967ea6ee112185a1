import { Path } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/**
 * Start looking for cast devices.
 * @internal Drawn only in the icon set's test; no screen shows it yet.
 */
export function Refresh(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Path d="M20 11a8 8 0 0 0-14.6-4.5M4 13a8 8 0 0 0 14.6 4.5" />
      <Path d="M5 2.5v4h4M19 21.5v-4h-4" />
    </IconSvg>
  );
}
