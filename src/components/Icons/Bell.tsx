/*
 * Draws a bell from a body, a clapper and, for a positive count, a one-character badge. Counts up
 * to 9 are written as they are and larger ones become "+", so 9 gives "9" and 10 gives "+".
 */
import { Platform } from 'react-native';
import { Path, Text } from 'react-native-svg';

import { colorsScheme } from '../../theme/colorsScheme';

import { IconSvg, type IconProps } from './IconSvg';

type BellProps = IconProps & {
  /** Number written in the bell; 0 or less writes nothing. */
  count?: number;
  /** Fills the bell without writing a number. */
  active?: boolean;
};

/** Notices and premiere reminders. */
export function Bell({ count = 1, active = false, ...props }: BellProps) {
  // Left out, `count` is 1, so a plain `<Bell />` is filled and says "1"; an empty bell needs
  // `count={0}` and no `active`.
  const filled = count > 0 || active;
  return (
    <IconSvg fill="none" {...props}>
      <Path
        d="M6 10a6 6 0 0 1 12 0v4.5l1.8 2.5H4.2L6 14.5z"
        fill={filled ? 'currentColor' : 'none'}
        stroke="currentColor"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M10 19.5a2 2 0 0 0 4 0"
        stroke="currentColor"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      {count > 0 && (
        <Text
          x={Platform.OS === 'ios' ? 8 : 8.5}
          y={14}
          fontSize={9}
          fontWeight="bold"
          fill={colorsScheme.colors.seekColor}
          stroke="currentColor"
          strokeWidth={0.1}
        >
          {count > 9 ? '+' : String(count)}
        </Text>
      )}
    </IconSvg>
  );
}
