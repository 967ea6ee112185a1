/*
 * Draws one bonus card in layers: an SVG panel with a radial gradient, the caller's children over
 * it, and a looping animation on top. The animation comes last in the tree, so it paints over the
 * panel's upper edge.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { LottieView } from '../../ui/animation/LottieView';
import type { LottieAnimation } from '../../ui/animation/lottieViewProps';
import { useSvgId } from '../../ui/svg/useSvgId';

import { CARD, styles } from './BonusCard.styles';

export interface BonusCardProps {
  source: LottieAnimation;
  fromColor: string;
  toColor: string;
  children: ReactNode;
}

/** A card of the profile's bonus strip: its animation over a panel lit from the middle. */
export function BonusCard({ source, fromColor, toColor, children }: BonusCardProps) {
  // The gradient's definition and the Rect's fill must share this id, or the panel loses its
  // colour.
  const gradientId = useSvgId('bonus');
  // With userSpaceOnUse the centre and radius are in the drawing's own units: centre (72, 89.5),
  // radius 75. The gradient just passes the sides, 72 away, but stops short of the top and bottom,
  // 89.5 away, where plain toColor fills the rest.
  return (
    <View style={styles.card}>
      <View style={styles.panel}>
        <Svg width={CARD.width} height={CARD.panelHeight} style={styles.fill}>
          <Defs>
            <RadialGradient
              id={gradientId}
              cx={CARD.width / 2}
              cy={CARD.panelHeight / 2}
              r={75}
              gradientUnits="userSpaceOnUse"
            >
              <Stop offset="0" stopColor={fromColor} stopOpacity={1} />
              <Stop offset="1" stopColor={toColor} stopOpacity={1} />
            </RadialGradient>
          </Defs>
          <Rect
            width={CARD.width}
            height={CARD.panelHeight}
            rx={5}
            ry={5}
            fill={`url(#${gradientId})`}
          />
        </Svg>
        <View style={styles.content}>{children}</View>
      </View>
      <LottieView source={source} autoPlay loop style={styles.animation} />
    </View>
  );
}
