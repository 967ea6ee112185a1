import { Path } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Fans club, memberships and subscriptions; callers may size it by width and height. */
export function Crown({ filled = true, ...props }: IconProps & { filled?: boolean }) {
  return (
    <IconSvg outline {...props}>
      <Path
        d="M3 18 2 7l5.5 4.5L12 4l4.5 7.5L22 7l-1 11z"
        fill={filled ? 'currentColor' : 'none'}
      />
      <Path d="M3 21h18" />
    </IconSvg>
  );
}
