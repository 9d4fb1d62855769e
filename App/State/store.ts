import { combineReducers, configureStore, type ThunkAction } from '@reduxjs/toolkit';
import type { AppAction } from './payloads';
import { app } from './reducers/app';
import { auth } from './reducers/auth';
import { booking } from './reducers/booking';
import { center } from './reducers/center';
import { classes } from './reducers/classes';
import { eventClasses } from './reducers/eventClasses';
import { user } from './reducers/user';
import { userActivity } from './reducers/userActivity';
import { userPaymentMethods } from './reducers/userPaymentMethods';

export const rootReducer = combineReducers({
  app,
  center,
  booking,
  user,
  userActivity,
  userPaymentMethods,
  auth,
  classes,
  eventClasses,
});

export type RootState = ReturnType<typeof rootReducer>;

export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // Errors are plain records, but server records are large: the dev-only checks cost more than they catch.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AppAction>;

export const store = makeStore();
