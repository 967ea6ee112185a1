import { Path } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** A feature included, in the plan comparison. */
export function Check2(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Path d="m4 12.5 5 5 11-11" strokeWidth={2.6} />
    </IconSvg>
  );
}
