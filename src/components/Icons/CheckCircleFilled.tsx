import type { ColorValue } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { colorsScheme } from '../../ui/colorsScheme';

import { IconSvg, type IconProps } from './IconSvg';

type CheckCircleFilledProps = IconProps & {
  /** The disc. */
  fill?: ColorValue;
  /** The tick. */
  stroke?: ColorValue;
};

/** Marks the chosen alternative ending. */
export function CheckCircleFilled({ fill, stroke, ...props }: CheckCircleFilledProps) {
  return (
    <IconSvg {...props}>
      <Circle cx={12} cy={12} r={10} fill={fill ?? 'currentColor'} />
      <Path
        d="m7.5 12.5 3 3 6-6.5"
        fill="none"
        stroke={stroke ?? colorsScheme.colors.background}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}
