/*
 * Draws a box, lid, ribbon and bow. Closing the lid returns to 3,7, so `m9 0v14` runs the ribbon
 * down x=12.
 */
import { Path } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Coin earnings of a daily summary. */
export function Gift(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Path d="M4 11h16v9a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1zM3 7h18v4H3zm9 0v14" />
      <Path d="M12 7S10.5 3 8 3.5 7.5 7 12 7zm0 0s1.5-4 4-3.5S16.5 7 12 7z" />
    </IconSvg>
  );
}
