import { Path } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** See-all arrow after a row title. */
export function ChevronRightSmall(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Path d="m10 8 4 4-4 4" />
    </IconSvg>
  );
}
