import { Path } from 'react-native-svg';

import { colorsScheme } from '../../theme/colorsScheme';

import { IconSvg, type IconProps } from './IconSvg';

/**
 * Small warning beside unverified personal data.
 * @internal Drawn only in the icon set's test; no screen shows it yet.
 */
export function ExclamationTriangleFilled(props: IconProps) {
  return (
    <IconSvg {...props}>
      <Path d="M12 3.5 22 20H2z" stroke="currentColor" strokeWidth={1.5} strokeLinejoin="round" />
      <Path
        d="M12 9.5v5m0 2.8v.01"
        stroke={colorsScheme.colors.background}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </IconSvg>
  );
}
