import { configureStore, Tuple } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import { ThemeReducer } from './reducer';
import { createRootStorage, rootPersistConfig } from './rootStorage';
import { deviceStorage } from '../services/storage/storage';
import { secureStorage } from '../services/storage/secureStorage';
import type { StoreState } from './state';

export const persistConfig = rootPersistConfig(createRootStorage(deviceStorage, secureStorage));

const persistedReducer = persistReducer<StoreState>(persistConfig, ThemeReducer);

export const store = configureStore({
  reducer: persistedReducer,
  middleware: () => new Tuple(),
  devTools: false,
});

export const persister = persistStore(store);

export type AppDispatch = typeof store.dispatch;
export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<StoreState> = useSelector;

export { ThemeReducer, mergePedometer } from './reducer';
export { initialState, freshInitialState, type StoreState, type StoreKey } from './state';
export * from './actions';
export * from './settings';
export * from './session';
