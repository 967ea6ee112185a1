import Svg, { Circle, Defs, Mask, Path, Rect } from 'react-native-svg';

import { colorsScheme } from '../../theme/colorsScheme';
import { useSvgId } from '../../ui/svg/useSvgId';

const { gray20, yellow } = colorsScheme.colors;

export interface ProfileCompletionIndicatorProps {
  strokeWidth: number;
  /** The part done, from 0 to 1. */
  percent: number;
}

// Rounded, so that a whole turn ends where it began instead of a hair beside it.
const coordinate = (value: number) => Number(value.toFixed(3));
const point = (angle: number) =>
  `${coordinate(50 + 50 * Math.cos(angle))} ${coordinate(50 + 50 * Math.sin(angle))}`;

/** A square ring filling clockwise from the top; the caller lays the percentage over it. */
export function ProfileCompletionIndicator({
  strokeWidth,
  percent,
}: ProfileCompletionIndicatorProps) {
  const maskId = useSvgId('completion');
  const radius = 50 - strokeWidth / 2;
  const rest = 1 - percent;
  const end = rest * 2 * Math.PI;
  // A black slice over the rest of the ring hides that part of the yellow stroke.
  const slice = `M ${point(0)} A 50 50 0 ${rest > 0.5 ? 1 : 0} 1 ${point(end)} L 50 50 Z`;
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 100">
      <Defs>
        <Mask id={maskId} x="0" y="0" width="100" height="100">
          <Rect x="0" y="0" width="100" height="100" fill={percent === 0 ? 'black' : 'white'} />
          {percent < 1 && <Path d={slice} fill="black" />}
        </Mask>
      </Defs>
      <Circle cx="50" cy="50" r={radius} fill="#121212" stroke={gray20} strokeWidth={strokeWidth} />
      <Circle
        cx="50"
        cy="50"
        r={radius}
        fill="none"
        stroke={yellow}
        strokeWidth={strokeWidth}
        transform="rotate(-90 50 50)"
        mask={`url(#${maskId})`}
      />
    </Svg>
  );
}
