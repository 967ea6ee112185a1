import type { ColorValue } from 'react-native';

import { CheckCircleDuotone } from './CheckCircleDuotone';
import type { IconProps } from './IconSvg';

type CheckCircleFilledProps = IconProps & {
  /** The disc. */
  fill?: ColorValue;
  /** The tick. */
  stroke?: ColorValue;
};

/** Marks the chosen alternative ending: the verified mark, under the names its callers give the colours. */
export function CheckCircleFilled({ fill, stroke, ...props }: CheckCircleFilledProps) {
  return <CheckCircleDuotone fillColor={fill} accentColor={stroke} {...props} />;
}
