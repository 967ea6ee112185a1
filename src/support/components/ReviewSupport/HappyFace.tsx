/*
 * The smiling Face; frown follows the spread, so it stays false.
 */
import { Face, type FaceProps } from './Face';

export function HappyFace(props: FaceProps) {
  return <Face {...props} frown={false} />;
}
