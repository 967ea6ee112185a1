/*
 * Draws a round face whose border, background, eyes and mouth can each take a colour of their own.
 * The four colours are taken out of the props before the rest go to the root, and one left out
 * falls back on its own.
 */
import type { ColorValue } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

type EmojiStarsProps = IconProps & {
  eyeColor?: ColorValue;
  mouthColor?: ColorValue;
  backgroundColor?: ColorValue;
  borderColor?: ColorValue;
};

/**
 * Outlines a star from its top tip, 2.4 above `cy`: `star(8.5, 10)` starts at `M8.5 7.6`. The
 * absolute `M` lets two results be joined in one path.
 */
const star = (cx: number, cy: number) =>
  `M${cx} ${cy - 2.4}l.7 1.5 1.6.2-1.2 1.1.3 1.6-1.4-.8-1.4.8.3-1.6-1.2-1.1 1.6-.2z`;

/** A face with star eyes: sticker, donation and fan buttons. Without colours it is drawn in the current colour. */
export function EmojiStars({
  eyeColor,
  mouthColor,
  backgroundColor,
  borderColor,
  ...props
}: EmojiStarsProps) {
  return (
    <IconSvg outline {...props}>
      <Circle
        cx={12}
        cy={12}
        r={9.5}
        stroke={borderColor ?? 'currentColor'}
        fill={backgroundColor ?? 'none'}
      />
      <Path
        d={`${star(8.5, 10)}${star(15.5, 10)}`}
        fill={eyeColor ?? 'currentColor'}
        stroke={eyeColor ?? 'currentColor'}
        strokeWidth={0.6}
      />
      <Path d="M8 14.5a4.5 4.5 0 0 0 8 0" stroke={mouthColor ?? 'currentColor'} />
    </IconSvg>
  );
}
