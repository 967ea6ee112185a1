/*
 * Draws a white crown on the red padlock, passed as a child so that it lands on top of the disc;
 * `color` changes neither.
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './IconSvg';
import { LockedMark } from './LockedMark';

/** Over a content that needs the VIP member level. */
export function PlayVIP(props: IconProps) {
  return (
    <LockedMark viewBox="0 0 41.511 59.403" {...props}>
      <Path
        d="m11.5 45-1.5-11 5.5 4 5.25-7.5L26 38l5.5-4-1.5 11z"
        fill="#fff"
        stroke="#fff"
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </LockedMark>
  );
}
