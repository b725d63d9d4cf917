import { legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import { ThemeReducer } from './reducer';
import { createRootStorage, rootPersistConfig } from './rootStorage';
import { deviceStorage } from '../services/storage/storage';
import { secureStorage } from '../services/storage/secureStorage';
import type { StoreState } from './state';

export const persistConfig = rootPersistConfig(createRootStorage(deviceStorage, secureStorage));

const persistedReducer = persistReducer<StoreState>(persistConfig, ThemeReducer);

// Redux's own store: with no middleware and no developer tools, Redux Toolkit's configureStore would add nothing
// to it but Redux Toolkit and immer, which the first screen would wait for
export const store = createStore(persistedReducer);

export const persister = persistStore(store);

export type AppDispatch = typeof store.dispatch;
export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<StoreState> = useSelector;

export { ThemeReducer, mergePedometer } from './reducer';
export { initialState, freshInitialState, type StoreState, type StoreKey } from './state';
export * from './actions';
export * from './settings';
export * from './session';
