import { Path } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Jump-to-newest button of chats; the arrow of a drop-down field. */
export function ChevronDown(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Path d="m6 9 6 6 6-6" />
    </IconSvg>
  );
}
