import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Store, type UnknownAction } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';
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

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppStore = Omit<Store<RootState, UnknownAction>, 'dispatch'> & { dispatch: AppDispatch };

// The plain store with the thunk middleware: the slices are plain reducers, so the toolkit's store setup
// and its immutable-update library would only add 40 KB to the start's script.
export function makeStore(preloadedState?: Partial<RootState>): AppStore {
  return createStore(rootReducer, preloadedState as RootState | undefined, applyMiddleware(thunk));
}
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AppAction>;

export const store = makeStore();
