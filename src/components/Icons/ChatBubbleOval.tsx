/*
 * Draws an oval speech bubble as one closed outline, its tail at the lower left.
 */
import { Path } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Small bubble before a comment count. */
export function ChatBubbleOval(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Path d="M12 4c4.97 0 9 3.13 9 7s-4.03 7-9 7c-1 0-2-.1-2.9-.4L4.5 20l1.2-3.6C4 15 3 13.1 3 11c0-3.87 4.03-7 9-7z" />
    </IconSvg>
  );
}
