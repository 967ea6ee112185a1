import type { UserInfo } from '../../app/user/types';

/** Test support: a user record with nothing verified, with the given fields over it. */
export function testRecord(fields: Partial<UserInfo> = {}): UserInfo {
  return {
    id: 'user-ana',
    name: 'Ana Pérez',
    nickname: 'anap',
    email: 'ana@demo.tavelo.tv',
    email_verified: false,
    phone: '',
    phone_verified: false,
    photo_url: '',
    coin: 0,
    provider: ['password'],
    rentals: [],
    benefits: { verified_personal_data: false, verified_address: false, reward_history: 0 },
    associate: false,
    associated_series: [],
    audit_updated: '',
    ...fields,
  };
}

/** Test support: the user slice holding `testRecord(fields)`. */
export const testUserState = (fields: Partial<UserInfo> = {}) => ({
  action: null,
  loading: false,
  error: '',
  success: false,
  userInfo: testRecord(fields),
});
