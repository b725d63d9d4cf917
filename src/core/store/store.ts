/**
 * The store itself, restored from the device: all that the start needs of the store. The action creators, the
 * setting hooks and the session's readers come through the store's door (./index) to the screens that use them.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import { useDispatch, useSelector } from 'react-redux';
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
// typed by a call, not by a second name for the hook: the browser's build would give a second name to the import
// as a re-export, load it as a require and so reach react-redux's CommonJS copy beside the one the rest imports
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<StoreState>();
