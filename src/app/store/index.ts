export { store, makeStore } from './store';
export type { AppStore, AppDispatch, RootState } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export { createAppAsyncThunk } from './createAppAsyncThunk';
export { resetAction } from './rootReducer';
