/*
 * Draws a fixed chat scene as SVG. The rows sit in a group under the blur filter, while the
 * caption comes after that group and outside it, so it stays sharp and on top.
 */
import Svg, {
  Circle,
  Defs,
  FeGaussianBlur,
  Filter,
  G,
  Rect,
  Text as SvgText,
} from 'react-native-svg';

/**
 * Top edge of each row in viewBox units, also used as its React key, so the values must differ.
 * Rows start 90 apart and are 54 high (the last bar begins at 44 and is 10 high), leaving 36
 * between them. Widths vary by index: row 2 has a first bar of 160 + 2 * 50 = 260.
 */
const ROWS = [60, 150, 240, 330, 420, 510, 600, 690];

/** A chat seen through frosted glass: the stand-in for comments before the choice. */
export function BlurredChatPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 400 800" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <Filter id="blur">
          <FeGaussianBlur stdDeviation={6} />
        </Filter>
      </Defs>
      <Rect width={400} height={800} fill="rgb(18, 18, 18)" />
      <G filter="url(#blur)">
        {ROWS.map((y, row) => (
          <G key={y}>
            <Circle cx={36} cy={y + 18} r={16} fill={row % 2 ? '#005096' : '#7f0000'} />
            <Rect x={64} y={y} width={160 + (row % 3) * 50} height={14} rx={7} fill="#707070" />
            <Rect
              x={64}
              y={y + 24}
              width={240 - (row % 2) * 70}
              height={12}
              rx={6}
              fill="#4a4a4a"
            />
            <Rect x={64} y={y + 44} width={120} height={10} rx={5} fill="#3a3a3a" />
          </G>
        ))}
      </G>
      <SvgText x={200} y={400} fill="#ffffff" fontSize={22} fontWeight="bold" textAnchor="middle">
        ¿ANSIOSO POR COMENTAR?
      </SvgText>
    </Svg>
  );
}
