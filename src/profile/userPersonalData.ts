export type { UserPersonalData } from '../app/user/types';
