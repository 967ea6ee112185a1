import { Path } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** A playable content; the stroke in the fill colour rounds the triangle's corners. */
export function PlayFilled(props: IconProps) {
  return (
    <IconSvg viewBox="0 0 100 100" fill="none" {...props}>
      <Path
        d="M30 18 82 50 30 82z"
        fill="currentColor"
        stroke="currentColor"
        strokeWidth={12}
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
