import { Ellipse, G, Path, Rect } from 'react-native-svg';

import { colorsScheme } from '../../theme/colorsScheme';

import { IconSvg } from './IconSvg';

const { colors } = colorsScheme;

/**
 * The product's wordmark: "TAVELO" in white strokes over a red badge holding "TV".
 * Drawn on a 120 by 80 grid and fitted into the size the caller gives.
 */
export function ProductTextLogoDrawing({ width, height }: { width: number; height: number }) {
  return (
    <IconSvg
      viewBox="0 0 120 80"
      width={width}
      height={height}
      color={colors.text}
      outline
      strokeWidth={4}
      strokeLinecap="butt"
      strokeLinejoin="miter"
    >
      <Path d="M5 16h14M12 16v26" />
      <Path d="M24 42l7-28 7 28M27 33h8" />
      <Path d="M43 14l7 28 7-28" />
      <Path d="M76 16H64v24h12M64 28h10" />
      <Path d="M83 14v26h12" />
      <Ellipse cx={107} cy={28} rx={5} ry={12} />
      <Rect x={40} y={48} width={40} height={26} rx={5} fill={colors.seekColor} stroke="none" />
      <G strokeWidth={3}>
        <Path d="M47 55h12M53 55v14" />
        <Path d="M62 55l5 14 5-14" />
      </G>
    </IconSvg>
  );
}
