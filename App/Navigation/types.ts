/*
 * Ties each route name to the record it may open with, at compile time only. The drawer's list
 * nests the stack's list under `MainStack`, and the screen props are derived from both, so a
 * changed entry is checked wherever a screen or a navigation call uses these types.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { Center, ClassEntry, EventClass, Loose } from '@/State/records';

// Every record is optional: `resetNavigate` opens a route with an empty record.
export type MainStackParamList = {
  CenterScreen: { center?: Center; goToClasses?: boolean; day?: string } | undefined;
  AppListScreen: undefined;
  CenterListScreen: undefined;
  LoginScreen: { goTo?: 'BookingScreen' } | undefined;
  ForgetScreen: { email?: string } | undefined;
  RegisterScreen: undefined;
  /** `resetBooking(true)` keeps the chosen services. */
  BookingScreen: { resetBooking?: (keepServices: boolean) => void } | undefined;
  SuccessScreen: { type?: string; day?: string; class?: ClassEntry; eventClass?: EventClass } | undefined;
  MultiMapScreen: { center?: Center } | undefined;
  NoAppScreen: undefined;
  ErrorScreen: { error?: { message?: string; response?: { status?: number } } } | undefined;
  ProfileScreen: { history?: boolean } | undefined;
  ProfileBookingsScreen: undefined;
  ProfilePaymentHistoryScreen: undefined;
  ProfileFidelitiesScreen: undefined;
  ProfilePacksScreen: undefined;
  CreditCardsScreen: undefined;
  ProfileEditScreen: undefined;
  SubscriptionsScreen: undefined;
  SubscriptionScreen: { subscription?: Loose } | undefined;
  SubscriptionPaymentScreen: { subscription?: Loose } | undefined;
  DocumentScreen: undefined;
  CenterPacksScreen: undefined;
  PackPaymentScreen: { pack?: Loose } | undefined;
  ProfileClassesScreen: undefined;
  VideoPlayerScreen: { token?: string } | undefined;
  /**
   * `back` is a function, so this record lives only in memory: it would not survive serializing
   * the navigation state.
   */
  EventClassScreen: { eventClass?: EventClass; back?: () => void } | undefined;
};

/**
 * Derived from the list above, so a route added or renamed there changes this union too.
 */
export type MainRouteName = keyof MainStackParamList;

/**
 * `NavigatorScreenParams` lets a caller name a stack screen and its record while navigating to the
 * drawer's `MainStack` route.
 */
export type RootDrawerParamList = {
  StartScreen: Loose | undefined;
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
};

export type MainStackScreenProps<R extends MainRouteName = MainRouteName> = StackScreenProps<MainStackParamList, R>;
export type RootDrawerScreenProps<R extends keyof RootDrawerParamList> = DrawerScreenProps<RootDrawerParamList, R>;

/**
 * Merges the root list into React Navigation's global type, so hooks and refs used without a type
 * argument still check route names.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootDrawerParamList {}
  }
}
