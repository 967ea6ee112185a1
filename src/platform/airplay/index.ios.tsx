// AirPlay on iOS: the system route picker and button.
import { AirplayButton, showRoutePicker, useExternalPlaybackAvailability } from 'react-airplay';

import type { AirplayRouteButtonProps } from './airplayTypes';

export type { AirplayRouteButtonProps } from './airplayTypes';

/**
 * Being a hook, it must be called unconditionally from a component or another hook.
 */
export const useAirplayAvailable = (options?: { useCachedValue?: boolean }): boolean =>
  useExternalPlaybackAvailability(options);

/**
 * Lists video devices first.
 */
export const showAirplayPicker = (): Promise<void> =>
  showRoutePicker({ prioritizesVideoDevices: true });

export function AirplayRouteButton({ style }: AirplayRouteButtonProps) {
  // The caller's style comes last, so its width or height overrides the default of 40 by 40.
  return (
    <AirplayButton
      prioritizesVideoDevices
      tintColor="red"
      activeTintColor="blue"
      style={[{ width: 40, height: 40 }, style]}
    />
  );
}
