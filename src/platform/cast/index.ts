/** Where the casting client stands with the TVs around it. */
export type CastState = 'noDevicesAvailable' | 'notConnected' | 'connecting' | 'connected';

// First form: the app finds no TV until the casting client comes.
export function useCastState(): CastState {
  return 'noDevicesAvailable';
}
