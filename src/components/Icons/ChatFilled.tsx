/*
 * Draws a speech bubble with two text lines on top. The lines take the theme's background colour
 * unless `lineColors` is given, so on that background they look cut out of the bubble.
 */
import type { ColorValue } from 'react-native';
import { Path } from 'react-native-svg';

import { colorsScheme } from '../../theme/colorsScheme';

import { IconSvg, type IconProps } from './IconSvg';

/** Open the chat, filled; `lineColors` paints the lines inside the bubble. */
export function ChatFilled({ lineColors, ...props }: IconProps & { lineColors?: ColorValue }) {
  return (
    <IconSvg {...props}>
      <Path
        d="M4 5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1h-9l-5 4v-4H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z"
        stroke="currentColor"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M7.5 9.5h9m-9 3h6"
        stroke={lineColors ?? colorsScheme.colors.background}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </IconSvg>
  );
}
