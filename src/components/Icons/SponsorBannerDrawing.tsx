import { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colorsScheme } from '../../theme/colorsScheme';

import { CoverDrawing } from './CoverDrawing';

const { colors } = colorsScheme;

/** The sponsor banner behind a placeholder card: a red-to-dark band with a play mark, filling its box. */
export function SponsorBannerDrawing() {
  return (
    <CoverDrawing viewBox="0 0 160 90">
      <Defs>
        <LinearGradient id="sponsorBand" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colors.seekColor} />
          <Stop offset="1" stopColor={colors.gray10} />
        </LinearGradient>
      </Defs>
      <Rect width={160} height={90} fill="url(#sponsorBand)" />
      <Circle cx={80} cy={45} r={22} fill={colors.background} fillOpacity={0.5} />
      <Path d="M73 33v24l20-12z" fill={colors.text} />
    </CoverDrawing>
  );
}
