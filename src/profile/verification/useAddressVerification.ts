import { useState } from 'react';

import { hasSession } from '../../app/http/api';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { userAuthActions } from '../../app/user/userSlice';
import { showErrorNotice } from '../../ui/notices/showErrorNotice';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { EMPTY_ADDRESS, type UserAddress } from '../userAddress';
import { verifyAddress } from '../verificationApi';

import { getCoordinates, locationAccess } from './devicePosition';
import { errorMessage, FORM_MESSAGES } from './formMessages';

export type AddressField = Exclude<keyof UserAddress, 'device_location'>;

export const ADDRESS_FIELDS: { field: AddressField; placeholder: string }[] = [
  { field: 'country', placeholder: 'País' },
  { field: 'street_number', placeholder: 'Calle y Número Exterior' },
  { field: 'suite_apartment', placeholder: 'Apartamento/Suite' },
  { field: 'state_province_region', placeholder: 'Estado/Provincia/Región' },
  { field: 'city', placeholder: 'Ciudad' },
  { field: 'zip_code', placeholder: 'Zip code' },
];

// The suite is the one field that may stay empty; blanks count as filled.
const REQUIRED: AddressField[] = [
  'country',
  'street_number',
  'state_province_region',
  'city',
  'zip_code',
];

export const ADDRESS_MESSAGES = {
  saved: 'Se ha guardado la dirección correctamente.',
  failedToast: 'Ha ocurrido un error al guardar los datos',
  failed: 'Ocurrió un error al guardar los datos.',
} as const;

/** The address form: the typed address sent with the phone's position of the moment. */
export function useAddressVerification({ step }: { step: boolean }) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.user.userInfo?.address);
  // Taken once: a later change of the record does not refill what is being typed.
  const [address, setAddress] = useState<UserAddress>(() => ({
    ...EMPTY_ADDRESS,
    ...stored,
    device_location: EMPTY_ADDRESS.device_location,
  }));
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const [saved, setSaved] = useState(false);
  const { runAlone } = useOneAtATime();

  const change = (field: AddressField, text: string) => {
    setAddress((current) => ({ ...current, [field]: text }));
    setError('');
  };

  const verify = async () => {
    // A refused permission or a position that does not come ends the attempt silently.
    let device_location: UserAddress['device_location'];
    try {
      if (!(await locationAccess())) return;
      device_location = await getCoordinates();
    } catch {
      return;
    }
    setBusy(true);
    if (step) setError('');
    let signedIn: boolean;
    try {
      signedIn = await hasSession();
    } catch (failure) {
      showErrorNotice('Ha ocurrido un error.');
      setError(errorMessage(failure));
      setBusy(false);
      return;
    }
    if (!signedIn) {
      setError(FORM_MESSAGES.noToken);
      setBusy(false);
      return;
    }
    if (REQUIRED.some((field) => address[field] === '')) {
      setError(FORM_MESSAGES.missing);
      setBusy(false);
      return;
    }
    const { country, city, state_province_region, street_number, suite_apartment, zip_code } =
      address;
    try {
      await verifyAddress({
        country,
        city,
        state_province_region,
        street_number,
        // The backend takes an empty suite as this text; the user slice turns it back.
        suite_apartment: suite_apartment === '' ? 'undefined' : suite_apartment,
        zip_code,
        device_location,
      });
      setSaved(true);
      void dispatch(userAuthActions.initGetUserData());
    } catch {
      showErrorNotice(ADDRESS_MESSAGES.failedToast);
      setError(ADDRESS_MESSAGES.failed);
    }
    setBusy(false);
  };

  // A press while one attempt runs, waiting for the position included, does nothing.
  const handleVerifyAddress = () => runAlone(verify);

  return { address, change, error, busy, saved, handleVerifyAddress };
}
