export { store, persister, persistConfig, useAppDispatch, useAppSelector, type AppDispatch } from './store';
export { ThemeReducer, mergePedometer } from './reducer';
export { initialState, freshInitialState, type StoreState, type StoreKey } from './state';
export * from './actions';
export * from './settings';
export * from './session';
