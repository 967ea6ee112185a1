// AirPlay exists on iOS only: this form (web, Android) reports no route and draws nothing.
import type { AirplayRouteButtonProps } from './airplayTypes';

export type { AirplayRouteButtonProps } from './airplayTypes';

/** Whether an external playback route is available; `useCachedValue` skips a fresh look-up. */
export const useAirplayAvailable = (_options?: { useCachedValue?: boolean }): boolean => false;

/** Opens the system route picker, video devices first. */
export const showAirplayPicker = async (): Promise<void> => undefined;

/** The system AirPlay button. */
export function AirplayRouteButton(_props: AirplayRouteButtonProps) {
  return null;
}
