import { Circle, Path } from 'react-native-svg';

import { colorsScheme } from '../../theme/colorsScheme';

import { IconSvg, type IconProps } from './IconSvg';

const { colors } = colorsScheme;

/**
 * The rent mark of rental cards: a gold price tag on a dark disc, with a play
 * triangle cut into it. Drawn in its own colours on a 48 grid.
 */
export function RentMarkDrawing({ size = 36, ...props }: IconProps) {
  return (
    <IconSvg viewBox="0 0 48 48" size={size} fill="none" {...props}>
      <Circle cx={24} cy={24} r={23} fill={colors.itemsBackground} />
      <Path
        d="M11 14.5a3.5 3.5 0 0 1 3.5-3.5h11.1a3.5 3.5 0 0 1 2.5 1l10.4 10.4a3.5 3.5 0 0 1 0 5L28.1 37.8a3.5 3.5 0 0 1-5 0L12 26.7a3.5 3.5 0 0 1-1-2.5z"
        fill={colors.gold}
      />
      <Circle cx={17.5} cy={17.5} r={2.5} fill={colors.background} />
      <Path d="M22 21.5v9.5l8-4.75z" fill={colors.background} />
    </IconSvg>
  );
}
