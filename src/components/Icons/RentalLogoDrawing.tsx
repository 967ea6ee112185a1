/*
 * Draws a gold ticket beside the logo's words, sized by its width alone.
 */
import { Path } from 'react-native-svg';

import { colorsScheme } from '../../theme/colorsScheme';

import { IconSvg } from './IconSvg';
import { LogoWords } from './LogoWords';

const { colors } = colorsScheme;

/** The platform's rental logo: a gold ticket and "TAVELO RENTA", on a 120 by 30 grid. */
export function RentalLogoDrawing({ size = 120 }: { size?: number }) {
  // The height follows from the 120 by 30 grid, so size 240 gives 240 by 60. The play triangle is
  // painted in the theme's background colour and looks like a hole only on that colour.
  return (
    <IconSvg viewBox="0 0 120 30" width={size} height={(size * 30) / 120} fill="none">
      <Path
        d="M2 7a3 3 0 0 1 3-3h20a3 3 0 0 1 3 3v4a4 4 0 0 0 0 8v4a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3v-4a4 4 0 0 0 0-8z"
        fill={colors.gold}
      />
      <Path d="M12 10v10l8-5z" fill={colors.background} />
      <LogoWords x={34} y={14} second="RENTA" secondColor={colors.gold} />
    </IconSvg>
  );
}
