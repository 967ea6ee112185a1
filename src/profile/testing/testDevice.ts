import type { UserDevice } from '../../app/user/userSlice';

/** Test support: a registration of another device, made on 5 March 2024 at 14:07 local time. */
export const otherDevice = (id: string, brand = 'Samsung', base_os = 'Android'): UserDevice => ({
  id,
  uniqueid: `unique-${id}`,
  brand,
  base_os,
  created_at: new Date(2024, 2, 5, 14, 7).toISOString(),
});
