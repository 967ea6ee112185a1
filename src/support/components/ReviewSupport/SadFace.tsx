/*
 * The frowning Face, taking the same props as HappyFace.
 */
import { Face, type FaceProps } from './Face';

export function SadFace(props: FaceProps) {
  return <Face {...props} frown />;
}
