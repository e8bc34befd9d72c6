import { combineReducers, configureStore, type ThunkAction } from '@reduxjs/toolkit';
import type { AppAction } from './actionTypes';
import { GetJson, GetTitle, Language } from './reducers';

export const rootReducer = combineReducers({ Language, GetJson, GetTitle });

export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    // Payloads are whatever the content server sent; the checks would only cost time on every heading.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type StoreState = ReturnType<typeof rootReducer>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk = ThunkAction<void | Promise<void>, StoreState, unknown, AppAction>;
