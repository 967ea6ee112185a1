import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

const REFERRAL_CODE_KEY = 'code';

/** The referral code an opened link left on the device, read once when the screen opens. */
export function useStoredReferralCode(): string | null {
  const [code, setCode] = useState<string | null>(null);
  useEffect(() => {
    let mounted = true;
    AsyncStorage.getItem(REFERRAL_CODE_KEY)
      .then((stored) => {
        if (mounted && stored) setCode(stored);
      })
      // Without a readable code the account is simply created without one.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return code;
}
