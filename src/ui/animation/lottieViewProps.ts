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
