/*
 * Draws a door frame, an open door leaf and an arrow pointing out to the right. The root spells
 * out its line settings instead of using `outline`, whose strokes follow the current colour; here
 * `color` changes nothing.
 */
import { Path } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** "Cerrar Sesión": an open door and an arrow leaving it; always white. */
export function Logout(props: IconProps) {
  return (
    <IconSvg
      viewBox="0 0 21.644 24.407"
      fill="none"
      stroke="#fff"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Path d="M12.5 7V2.25a1.5 1.5 0 0 0-1.5-1.5H2.25a1.5 1.5 0 0 0-1.5 1.5v19.9a1.5 1.5 0 0 0 1.5 1.5H11a1.5 1.5 0 0 0 1.5-1.5v-4.7" />
      <Path d="M.75 1.6 7.5 4.2v19.2L.75 22.6" />
      <Path d="M9.5 12.2h11.4m-3.7-3.7 3.7 3.7-3.7 3.7" />
    </IconSvg>
  );
}
