import { readPosition, requestLocationPermission, type Coordinates } from '../../platform/location';

const RATIONALE = {
  title: 'TAVELO - Localización',
  message: 'TAVELO necesita acceso a tu localización para validar la dirección.',
  buttonNegative: 'Cancelar',
  buttonPositive: 'Aceptar',
};

/** Asks for the permission to read the position; callers treat false and failure alike. */
export const locationAccess = (): Promise<boolean> => requestLocationPermission(RATIONALE);

/** One current position, with high accuracy; fails when none comes within 15 s. */
export const getCoordinates = (): Promise<Coordinates> =>
  readPosition({ timeoutMs: 15000, maximumAgeMs: 10000 });
