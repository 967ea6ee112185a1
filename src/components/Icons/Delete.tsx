import { Path } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Delete buttons of devices, followed series and continue-watching entries. */
export function Delete(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Path d="M4 6.5h16M9.5 6.5V4.5a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1v2M6 6.5l1 13a1.5 1.5 0 0 0 1.5 1.4h7a1.5 1.5 0 0 0 1.5-1.4l1-13M10 10.5v6.5m4-6.5v6.5" />
    </IconSvg>
  );
}
