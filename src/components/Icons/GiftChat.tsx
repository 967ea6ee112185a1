/*
 * Draws a speech bubble around a small gift box, whose 1.4 lines are thinner than the 1.8 of the
 * bubble.
 */
import { Path } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Gift button of live and content chats. */
export function GiftChat(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Path d="M4 3.5h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1h-8l-5 4v-4H4a1 1 0 0 1-1-1v-11a1 1 0 0 1 1-1z" />
      <Path d="M8 10h8v4H8zm-.5-2.5h9V10h-9zM12 7.5V14" strokeWidth={1.4} />
    </IconSvg>
  );
}
