import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { type SvgProps } from 'react-native-svg';

import { colorsScheme } from '../../theme/colorsScheme';

export type IconProps = Omit<SvgProps, 'style'> & {
  /** Side of the square the picture is fitted into, in points. */
  size?: number;
  /** A `color` here paints the picture as `color` does. */
  style?: StyleProp<ViewStyle & { color?: ColorValue }>;
};

type IconSvgProps = IconProps & {
  viewBox?: string;
  /** Line drawing: no fill, round strokes in the current colour. */
  outline?: boolean;
  children: ReactNode;
};

const lineRoot = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

function currentColor(color: ColorValue | undefined, style: IconProps['style']): ColorValue {
  return color ?? StyleSheet.flatten(style)?.color ?? colorsScheme.colors.text;
}

/**
 * Root of every icon. The caller's further properties come last so that a width,
 * height, view box or fill they pass replaces the icon's own.
 */
export function IconSvg({
  size = 24,
  color,
  viewBox = '0 0 24 24',
  outline = false,
  accessible,
  children,
  ...rest
}: IconSvgProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox={viewBox}
      color={currentColor(color, rest.style)}
      {...(outline ? lineRoot : { fill: 'currentColor' })}
      // The web form of the drawing layer writes unknown props onto the <svg>
      // element, where a boolean `accessible` is invalid; its label still applies.
      accessible={Platform.OS === 'web' ? undefined : accessible}
      {...rest}
    >
      {children}
    </Svg>
  );
}
