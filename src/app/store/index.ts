export { store } from './store';
/** @internal The tests' own stores, each fresh; the app has the one store. */
export { makeStore, type AppStore } from './store';
export type { AppDispatch, RootState } from './store';
export { useAppDispatch } from './hooks';
export { resetAction } from './rootReducer';
