/*
 * Paints a 400 by 200 scene in layers: a vertical gradient, a radial glow, then four gold specks.
 * The order matters, since the field drawn after the glow would paint over it. Each rectangle
 * finds its gradient by id, so an id and its url(#...) must change together.
 */
import { Circle, Defs, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';

import { colorsScheme } from '../../theme/colorsScheme';

import { CoverDrawing } from './CoverDrawing';

const { colors } = colorsScheme;

/** The rentals banner's backdrop: a dark field warmed by gold light, covering its box. */
export function RentalsBackgroundDrawing() {
  // Gradient coordinates are fractions of the filled rectangle: the glow's centre falls at x 200,
  // y 70, and its radius of 0.6 becomes 240 across and 120 down, an ellipse.
  return (
    <CoverDrawing viewBox="0 0 400 200">
      <Defs>
        <LinearGradient id="rentalsField" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.goldDark} />
          <Stop offset="1" stopColor={colors.background} />
        </LinearGradient>
        <RadialGradient id="rentalsGlow" cx="0.5" cy="0.35" r="0.6">
          <Stop offset="0" stopColor={colors.gold} stopOpacity={0.45} />
          <Stop offset="1" stopColor={colors.gold} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect width={400} height={200} fill="url(#rentalsField)" />
      <Rect width={400} height={200} fill="url(#rentalsGlow)" />
      <Circle cx={40} cy={30} r={3} fill={colors.gold} fillOpacity={0.5} />
      <Circle cx={350} cy={50} r={2} fill={colors.gold} fillOpacity={0.5} />
      <Circle cx={300} cy={160} r={3} fill={colors.gold} fillOpacity={0.35} />
      <Circle cx={80} cy={150} r={2} fill={colors.gold} fillOpacity={0.35} />
    </CoverDrawing>
  );
}
