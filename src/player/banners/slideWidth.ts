import { Dimensions } from 'react-native';

let measured: number | undefined;

/** The shorter side of the app window, measured once for the whole run. */
export function slideWidth(): number {
  if (measured === undefined) {
    const { width, height } = Dimensions.get('window');
    measured = Math.min(width, height);
  }
  return measured;
}
