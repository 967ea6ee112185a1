/*
 * Draws a gift box with a lid, ribbon and bow on a 32 by 32 grid, scaled to a square of `size`.
 * Later shapes paint over earlier ones, so the ribbon must stay after the box and the lid.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** The gift-sticker picture of the sticker control and the sticker prompt. */
export function GiftStickerPicture({ size = 30 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" accessible={false}>
      <Rect x={4} y={12} width={24} height={16} rx={3} fill="#c8102e" />
      <Rect x={2.5} y={8} width={27} height={6} rx={2} fill="#e63946" />
      <Rect x={14} y={8} width={4} height={20} fill="#F3AA00" />
      <Path
        d="M16 8c-2-5-8-6-8-2.5S13 8 16 8zm0 0c2-5 8-6 8-2.5S19 8 16 8z"
        fill="none"
        stroke="#F3AA00"
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
