/*
 * Asks for the location permission and reads a single position on a device. A read settles for a
 * recent enough known position first, and only without one starts a fresh high-accuracy read,
 * raced against a timer.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import type { Coordinates, LocationRationale, PositionRequest } from './index';

export type { Coordinates, LocationRationale, PositionRequest } from './index';

// Device form. Android asks for the fine location with the app's own rationale, and a
// refusal fails; iOS asks for the authorisation while the app is in use.
export async function requestLocationPermission(rationale: LocationRationale): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      rationale,
    );
    // Any answer but granted throws, "never ask again" included, whereas a refusal on iOS returns
    // false: callers have to handle both.
    if (answer !== PermissionsAndroid.RESULTS.GRANTED)
      throw new Error('Location permission refused');
    return true;
  }
  const { granted } = await Location.requestForegroundPermissionsAsync();
  return granted;
}

export async function readPosition({
  timeoutMs,
  maximumAgeMs,
}: PositionRequest): Promise<Coordinates> {
  // With maximumAgeMs at 10000, a position 8 seconds old is returned at once and one 12 seconds
  // old is passed over.
  const cached = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
  if (cached) return { latitude: cached.coords.latitude, longitude: cached.coords.longitude };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('Location request timed out')), timeoutMs);
  });
  try {
    // Losing the race does not cancel the platform's read; its late result is just ignored.
    const { coords } = await Promise.race([
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
      timeout,
    ]);
    return { latitude: coords.latitude, longitude: coords.longitude };
  } finally {
    // Runs on success and failure alike, so no timer outlives the read.
    clearTimeout(timer);
  }
}
