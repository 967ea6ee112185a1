export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface PositionRequest {
  /** How long one read may take before it fails. */
  timeoutMs: number;
  /** A position read this long ago or less may be handed back instead. */
  maximumAgeMs: number;
}

export interface LocationRationale {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
}

// Web form: the browser asks for the permission itself, at the first read; only a
// permission the person refused before answers false here.
export async function requestLocationPermission(_rationale: LocationRationale): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return false;
  const state = await navigator.permissions
    ?.query({ name: 'geolocation' })
    .then((status) => status.state)
    .catch(() => 'prompt');
  return state !== 'denied';
}

export function readPosition({ timeoutMs, maximumAgeMs }: PositionRequest): Promise<Coordinates> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message)),
      { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: maximumAgeMs },
    );
  });
}
