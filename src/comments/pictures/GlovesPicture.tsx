/*
 * Draws a red and a blue glove, mirrored about x = 60, above a flat shadow. The blue one comes
 * later and covers the red where they overlap, between x 56 and 64. The grid is 3 to 2; other
 * proportions leave empty space around the picture.
 */
import Svg, { Ellipse, Path } from 'react-native-svg';

/** Two raised boxing gloves: the picture standing on the no-comment-access notice. */
export function GlovesPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 80" accessible={false}>
      <Ellipse cx={60} cy={74} rx={44} ry={4} fill="rgba(0,0,0,0.4)" />
      <Path
        d="M22 60V34c0-14 10-24 22-24s20 8 20 20v6c0 8-4 14-10 16v8z"
        fill="#ff0000"
        stroke="#7f0000"
        strokeWidth={2}
      />
      <Path d="M22 60h32v10H22z" fill="#f3f4f6" />
      <Path
        d="M98 60V34c0-14-10-24-22-24S56 18 56 30v6c0 8 4 14 10 16v8z"
        fill="#005096"
        stroke="#01294c"
        strokeWidth={2}
      />
      <Path d="M66 60h32v10H66z" fill="#f3f4f6" />
    </Svg>
  );
}
