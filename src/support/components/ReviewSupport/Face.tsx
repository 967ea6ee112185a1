/*
 * Draws the smiling and the frowning face from one set of shapes; only the mouth's rotation and
 * the two colours vary.
 */
import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

import { colorsScheme } from '../../../theme/colorsScheme';

export type FaceProps = SvgProps & {
  size: number;
  filled: boolean;
};

const { primary, background } = colorsScheme.colors;
/**
 * Runs from (5.5, 9.5) down to (8.5, 11.5) and up to (11.5, 9.5). Half a turn about (8.5, 10)
 * sends the low point to y 8.5 and the ends to 10.5, a frown.
 */
const SMILE = 'M5.5 9.5c.603 1.333 1.603 2 3 2s2.397-.667 3-2';

/** A face on a 21 by 21 box, its shapes moved 2 right and down; `frown` turns the mouth over. */
export function Face({ size, filled, frown, ...rest }: FaceProps & { frown: boolean }) {
  // On a filled disc the lines take the background colour, since primary on primary would not
  // show.
  const ink = filled ? background : primary;
  return (
    <Svg width={size} height={size} viewBox="0 0 21 21" {...rest}>
      <G
        transform="translate(2 2)"
        stroke={ink}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Circle cx={8.5} cy={8.5} r={8} fill={filled ? primary : 'none'} />
        <Circle cx={6} cy={6} r={1} fill={ink} />
        <Circle cx={11} cy={6} r={1} fill={ink} />
        <Path d={SMILE} fill="none" transform={frown ? 'rotate(180 8.5 10)' : undefined} />
      </G>
    </Svg>
  );
}
