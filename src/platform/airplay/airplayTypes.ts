/*
 * Gives the button the same props on every platform.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface AirplayRouteButtonProps {
  style?: StyleProp<ViewStyle>;
}
