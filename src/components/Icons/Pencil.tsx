import { Path } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Edit buttons; callers size it by width and height. */
export function Pencil(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Path d="m4 20 1-4.5L16 4.5a2.1 2.1 0 0 1 3 3L8 18.5z" />
      <Path d="m14 6.5 3 3" />
    </IconSvg>
  );
}
