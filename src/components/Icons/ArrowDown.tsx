import { Path } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Unfolds a benefits list; callers turn it for the carousel arrows. */
export function ArrowDown(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Path d="M12 4v16m-6-6 6 6 6-6" />
    </IconSvg>
  );
}
