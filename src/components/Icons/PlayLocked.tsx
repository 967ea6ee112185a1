/*
 * Draws a white play triangle on the red padlock; it is passed as a child, which the padlock draws
 * last and so on top.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './IconSvg';
import { LockedMark } from './LockedMark';

/** Over a content that needs the member level. */
export function PlayLocked(props: IconProps) {
  return (
    <LockedMark viewBox="0 0 41.51 59.401" {...props}>
      <Path
        d="M16 30.5v16.3l12.8-8.15z"
        fill="#fff"
        stroke="#fff"
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </LockedMark>
  );
}
