import type { ColorValue } from 'react-native';
import { Path } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Plus sign after a post's emoji counts; callers colour its lines with `stroke`. */
export function Add({ stroke, ...props }: IconProps & { stroke?: ColorValue }) {
  return (
    <IconSvg outline {...props}>
      <Path d="M12 5v14M5 12h14" stroke={stroke ?? 'currentColor'} />
    </IconSvg>
  );
}
