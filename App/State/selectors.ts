/*
 * Plain functions that read one value from the root state. None builds a new object or array, so a
 * result keeps its reference until the reducer replaces that value, and a component that compares
 * by reference is not redrawn without cause.
 */
import type { RootState } from './store';

// The store reads several screens share, named once so a change of the state's shape is made here.

export const selectCurrentApp = (s: RootState) => s.app.app;
/**
 * Gives undefined while no app is held, whereas selectCurrentApp gives null.
 */
export const selectAppSections = (s: RootState) => s.app.app?.sections;
export const selectAppCenters = (s: RootState) => s.app.app?.centers;
export const selectHasConnection = (s: RootState) => s.app.hasConnection;
export const selectAppLoading = (s: RootState) => s.app.loading;
export const selectAppError = (s: RootState) => s.app.error;

export const selectAuthLoading = (s: RootState) => s.auth.loading;
export const selectAuthError = (s: RootState) => s.auth.error;

export const selectCurrentCenter = (s: RootState) => s.center.center;
export const selectCurrentCenterId = (s: RootState) => s.center.center?.id;
export const selectCurrentCenterName = (s: RootState) => s.center.center?.name;

export const selectUser = (s: RootState) => s.user.user;
/**
 * Signed in rests on the user alone; the token is not looked at.
 */
export const selectSignedIn = (s: RootState) => s.user.user != null;
export const selectClientId = (s: RootState) => s.user.user?.idClient;

/**
 * Returns the whole slice, so it changes with every booking field; prefer a narrower selector
 * where one field is enough.
 */
export const selectBookingDraft = (s: RootState) => s.booking;
export const selectChosenTreatments = (s: RootState) => s.booking.treatments;
export const selectChosenCreditCard = (s: RootState) => s.booking.creditCard;
export const selectCreditCards = (s: RootState) => s.userPaymentMethods.creditCards;

/**
 * Null until a list is set, so callers must handle it apart from [].
 */
export const selectClientBookings = (s: RootState) => s.userActivity.bookings;

export const selectChosenEventClass = (s: RootState) => s.eventClasses.selectedEventClass;
export const selectChosenEventClassPrice = (s: RootState) => s.eventClasses.selectedPrice;
export const selectEventClassesLoading = (s: RootState) => s.eventClasses.loading;
