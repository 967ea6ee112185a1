import type { UserAddress as StoredAddress } from '../app/user/types';

interface DeviceLocation {
  latitude: number;
  longitude: number;
}

/** The postal address as the verification sends it: the stored fields and a fresh position. */
export type UserAddress = Omit<StoredAddress, 'device_location'> & {
  device_location: DeviceLocation;
};

export const EMPTY_ADDRESS: UserAddress = {
  country: '',
  street_number: '',
  suite_apartment: '',
  state_province_region: '',
  city: '',
  zip_code: '',
  device_location: { latitude: 0, longitude: 0 },
};
