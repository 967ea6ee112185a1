import { G, Path, Rect } from 'react-native-svg';

import { colorsScheme } from '../../theme/colorsScheme';

import { IconSvg } from './IconSvg';
import { LogoWords } from './LogoWords';

const { colors } = colorsScheme;

/** The play-in-a-frame mark that opens both forms of the originals logo. */
function OriginalsMark({ x, y }: { x: number; y: number }) {
  return (
    <G x={x} y={y}>
      <Rect
        x={1}
        y={1}
        width={26}
        height={26}
        rx={6}
        fill="none"
        stroke={colors.text}
        strokeWidth={2}
      />
      <Path d="M10 8v12l10-6z" fill={colors.text} />
    </G>
  );
}

/** The white logo of the platform's own productions, drawn wide on a 160 by 28 grid. */
export function OwnProductionsLogoDrawing({ width, height }: { width: number; height: number }) {
  return (
    <IconSvg viewBox="0 0 160 28" width={width} height={height} fill="none">
      <OriginalsMark x={0} y={0} />
      <LogoWords x={34} y={13} second="ORIGINALS" />
    </IconSvg>
  );
}

/** The same logo stacked: the mark above the two words, on a 120 by 64 grid. */
export function OwnProductionsVerticalLogoDrawing({
  width,
  height,
}: {
  width: number;
  height: number;
}) {
  return (
    <IconSvg viewBox="0 0 120 64" width={width} height={height} fill="none">
      <OriginalsMark x={46} y={0} />
      <LogoWords x={60} y={47} second="ORIGINALS" centred />
    </IconSvg>
  );
}
