import { Path, Circle } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** A feature not included, in the plan comparison. */
export function Ban(props: IconProps) {
  return (
    <IconSvg outline {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="m5.6 5.6 12.8 12.8" />
    </IconSvg>
  );
}
