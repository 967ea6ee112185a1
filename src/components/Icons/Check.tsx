import { Path } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Small tick of benefit lists and checkboxes. */
export function Check(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Path d="m5 12.5 4.5 4.5L19 7.5" />
    </IconSvg>
  );
}
