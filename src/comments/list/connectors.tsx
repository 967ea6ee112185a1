/*
 * Draws the lines that tie a reply to its parent as SVG paths on a 100 by 100 grid. The exported
 * connectors only choose the paths; one shared component stretches them over the whole box the
 * caller provides.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colorsScheme } from '../../theme/colorsScheme';

interface ConnectorProps {
  style?: StyleProp<ViewStyle>;
}

const LINE = 'M50 0 L50 100';
/**
 * In an arc box 50 wide and 40 high the curve starts at x 25 and ends at the right edge, at y 12.
 */
const ARC = 'M50 0 C50 18 70 30 100 30';
/**
 * The grid is stretched unequally on its two axes; the non-scaling stroke keeps the line equally
 * thin in both directions.
 */
const stroke = {
  stroke: colorsScheme.colors.gray50,
  strokeWidth: 1,
  fill: 'none',
  vectorEffect: 'non-scaling-stroke',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

function Connector({ paths, style }: ConnectorProps & { paths: string[] }) {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 100 100"
      preserveAspectRatio="none"
      style={style}
      pointerEvents="none"
    >
      {paths.map((d) => (
        <Path key={d} d={d} {...stroke} />
      ))}
    </Svg>
  );
}

/** The parent's thread line going straight down. */
export function LineDown({ style }: ConnectorProps) {
  return <Connector paths={[LINE]} style={style} />;
}

/** Down from the top centre, bending right to the right edge at 30 % of the height. */
export function ArcRight({ style }: ConnectorProps) {
  return <Connector paths={[ARC]} style={style} />;
}

export function LineDownArcRight({ style }: ConnectorProps) {
  return <Connector paths={[LINE, ARC]} style={style} />;
}
