import type { ReactNode } from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconSvg, type IconProps } from './IconSvg';

/** The red padlock of locked contents; fixed colours, `color` changes nothing. */
export function LockedMark({
  viewBox,
  children,
  ...props
}: IconProps & { viewBox: string; children: ReactNode }) {
  return (
    <IconSvg viewBox={viewBox} fill="none" {...props}>
      <Path d="M9.5 22v-7.5a11.255 11.255 0 0 1 22.51 0V22" stroke="red" strokeWidth={5} />
      <Circle cx={20.755} cy={38.646} r={20.755} fill="red" />
      {children}
    </IconSvg>
  );
}
