import { Path, Circle } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Stands in for a missing profile picture. */
export function User(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 21a8 8 0 0 1 16 0" />
    </IconSvg>
  );
}
