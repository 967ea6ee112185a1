import AsyncStorage from '@react-native-async-storage/async-storage';

/** Device-storage key of the referral code that the last opened link carried. */
export const REFERRAL_CODE_KEY = 'code';

export const storeReferralCode = (code: string): Promise<void> =>
  AsyncStorage.setItem(REFERRAL_CODE_KEY, code);
