import { Path, Rect } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Membership crown badge of cards, avatars and banners; callers size it by width and height. */
export function CrownMembership(props: IconProps) {
  return (
    <IconSvg {...props}>
      <Path
        d="M3 17 2 6.5l5.5 4.5L12 3.5l4.5 7.5L22 6.5 21 17z"
        stroke="currentColor"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Rect x={3} y={18.5} width={18} height={2.5} rx={1} />
    </IconSvg>
  );
}
