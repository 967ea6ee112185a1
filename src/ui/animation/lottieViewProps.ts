import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation as exported to JSON (the fields both players need). */
export interface LottieAnimation {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
}

export interface LottieViewProps {
  source: LottieAnimation;
  autoPlay?: boolean;
  loop?: boolean;
  /** Playback rate: 1 is the animation's own speed. */
  speed?: number;
  /** `contain` fits the animation inside the box, `cover` fills and crops it. */
  resizeMode?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
}

/** What both players do where the caller says nothing. */
export const lottieViewDefaults: Required<
  Pick<LottieViewProps, 'autoPlay' | 'loop' | 'speed' | 'resizeMode'>
> = { autoPlay: false, loop: true, speed: 1, resizeMode: 'contain' };

/** How the web's SVG player fits the picture for each resize mode. */
export const svgAspectRatio = { contain: 'xMidYMid meet', cover: 'xMidYMid slice' } as const;
