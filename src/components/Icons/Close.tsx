import { Path } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Close cross of notices, prompts, sheets and menus. */
export function Close(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Path d="M6 6l12 12M18 6 6 18" />
    </IconSvg>
  );
}
