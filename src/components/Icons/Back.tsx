import { Path } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Back arrow of side panels. */
export function Back(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Path d="m15 5-7 7 7 7" />
    </IconSvg>
  );
}
