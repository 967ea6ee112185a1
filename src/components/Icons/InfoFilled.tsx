import { Path, Circle } from 'react-native-svg';

import { colorsScheme } from '../../theme/colorsScheme';

import { IconSvg, type IconProps } from './IconSvg';

/**
 * Information note.
 * @internal Drawn only in the icon set's test; no screen shows it yet.
 */
export function InfoFilled(props: IconProps) {
  return (
    <IconSvg {...props}>
      <Circle cx={12} cy={12} r={10} />
      <Path
        d="M12 11v5.5m0-8.7v.01"
        stroke={colorsScheme.colors.background}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </IconSvg>
  );
}
