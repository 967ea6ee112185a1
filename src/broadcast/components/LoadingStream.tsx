/*
 * Loops the tinted live-bars animation at 30 by 30, starting by itself on mount.
 */
import { LottieView } from '../../ui/animation/LottieView';
import { tintedLiveBars } from '../liveBars';

/** The start control's busy mark. */
export function LoadingStream() {
  return <LottieView source={tintedLiveBars} autoPlay loop style={{ width: 30, height: 30 }} />;
}
