export type { CastState } from './index';
export { useCastState } from './index';
