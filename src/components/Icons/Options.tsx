import { Circle } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** Three-dot options button of comments, live-list rows and inbox rows. */
export function Options(props: IconProps) {
  return (
    <IconSvg {...props}>
      <Circle cx={12} cy={5} r={2} />
      <Circle cx={12} cy={12} r={2} />
      <Circle cx={12} cy={19} r={2} />
    </IconSvg>
  );
}
