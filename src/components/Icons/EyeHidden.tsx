import { Path, Circle } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Hide a password; a stored notice not seen. */
export function EyeHidden(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
      <Circle cx={12} cy={12} r={3} />
      <Path d="m3 3 18 18" />
    </IconSvg>
  );
}
