/*
 * Ties the name of an action to the shape of its payload, so that senders and reducers are checked
 * against the same map. `action` builds a record from a key of `Payloads`, the store passes it to
 * the reducers, and they cast what they receive to `AppAction` and switch on `type` to reach the
 * typed fields. The checking ends at compile time: nothing here inspects a payload while the
 * program runs.
 */
import type {
  AgreementDocumentSet,
  AppRecord,
  AppSummary,
  ApplySubsOrPack,
  Center,
  CenterDiscounts,
  ClassEntry,
  ClientBooking,
  ClientDiscounts,
  ClientSubscription,
  CreditCard,
  DeviceInfo,
  Employee,
  EventClass,
  EventClassPrice,
  Loose,
  PaymentTicket,
  PriceHour,
  PushDevice,
  RegisterField,
  SubscriptionPlan,
  Treatment,
  User,
  WaitListEntry,
} from './records';

/**
 * Lets a sender pass on a missing value as it stands; the reducers for app, auth, booking, center
 * and event classes turn undefined into null with `?? null`.
 */
type Nullable<T> = T | null | undefined;

/** Every action type of the store with the payload fields it carries. */
export type Payloads = {
  // app
  SET_APP: { app?: Nullable<AppRecord> };
  SET_APPS: { apps: AppSummary[] };
  SELECT_APP: { id?: Nullable<number> };
  SET_APP_LOADING: { loading: boolean };
  SET_APP_ERROR: { error?: unknown };
  SET_ONESIGNAL_DEVICE: { device?: Nullable<PushDevice> };
  LET_LOGIN_AND_REGISTER: { value: boolean };
  /**
   * `object` marks an action without payload fields; it also lets `action` be called with the type
   * alone.
   */
  TOGGLE_CONDITIONS_CHECKBOX: object;
  SET_APP_CONNECTION: { hasConnection: boolean };
  SET_DEVICE_INFO: { info: DeviceInfo };
  // center
  SELECT_CENTER: { center?: Nullable<Center> };
  SET_CENTER_SUBSCRIPTIONS: { subscriptions: SubscriptionPlan[] };
  SET_CENTER_DISCOUNTS: { discounts: CenterDiscounts };
  // booking
  TOGGLE_TREATMENT: { treatment: Treatment };
  SET_TREATMENT_HOME_CONSTRAINT: { treatmentsHomeConstraint?: Nullable<boolean> };
  SET_EMPLOYEES: { employees?: Nullable<Record<string, Employee[]>> };
  SELECT_EMPLOYEES: { treatmentEmployee: Record<string, Employee> };
  SELECT_HOUR: { hour?: Nullable<string> };
  SET_PRICES: { priceHour?: Nullable<PriceHour> };
  /**
   * Takes a Date or a text, but the booking reducer stores either one as ISO text, so no Date
   * object enters its state.
   */
  SELECT_DATE: { date?: Nullable<Date | string> };
  SET_COMMENTS: { comments?: Nullable<string> };
  SET_PAYMENT_METHOD: { paymentMethod?: Nullable<'offline' | 'online'> };
  SELECT_CREDIT_CARD: { creditCard?: Nullable<string> };
  SET_APPLY_SUBS_OR_PACK: { applySubsOrPack: ApplySubsOrPack };
  SET_ADDRESS: { address?: Nullable<string> };
  BOOK_LOADING: object;
  BOOK_ERROR: { error?: unknown };
  BOOK_SUCCESS: object;
  BOOK_RESET: object;
  // user
  UPDATE_USER: { profileData: Loose };
  SET_USER: { user?: Nullable<User>; token?: Nullable<string> };
  SET_CLIENT: { idClient?: Nullable<string> };
  SET_WAIT_LIST_CLASSES: { classes: WaitListEntry[] };
  SET_USER_LOADING: { state: boolean };
  SET_USER_ERROR: { error?: unknown };
  SET_USER_SUBSCRIPTIONS: { subscriptions: ClientSubscription[] };
  // userActivity
  SET_BOOKINGS: { bookings?: Nullable<ClientBooking[]> };
  SET_BOOKINGS_LOADING: { state: boolean; error?: unknown };
  CANCEL_BOOKING: { idBooking: string };
  SET_PAYMENTS: { payments: PaymentTicket[] };
  SET_PAYMENTS_LOADING: { state: boolean; error?: unknown };
  SET_DISCOUNTS: { discounts: ClientDiscounts };
  SET_DISCOUNTS_LOADING: { state: boolean; error?: unknown };
  SET_DOCUMENTS: { documents?: Nullable<Partial<AgreementDocumentSet>> };
  SET_DOCUMENTS_LOADING: { state: boolean; error?: unknown };
  // userPaymentMethods
  SET_CREDIT_CARDS: { creditCards: CreditCard[] };
  // auth
  RESET_AUTH_STATE: object;
  AUTH_LOADING: { state: boolean };
  AUTH_ERROR: { error?: Nullable<string> };
  SET_CENTER_REGISTER_FIELDS: { registerFields: RegisterField[] };
  // classes
  SET_CLASSES: { classes: ClassEntry[]; startDate?: Nullable<string>; endDate?: Nullable<string> };
  SET_CLASSES_LOADING: { loading: boolean };
  SET_CLASSES_ERROR: { error?: unknown };
  // eventClasses
  SET_EVENT_CLASSES: { eventClasses: EventClass[] };
  SET_SELECTED_EVENT_CLASS_PRICE: { eventClass?: Nullable<EventClass>; price?: Nullable<EventClassPrice> };
  SET_EVENT_CLASSES_LOADING: { loading: boolean };
  SET_EVENT_CLASSES_ERROR: { error?: unknown };
  RESET_EVENT_CLASSES: object;
};

export type ActionType = keyof Payloads;
export type ActionOf<K extends ActionType> = { type: K } & Payloads[K];
/**
 * Maps each key to its record and then indexes by the keys, which gives a union told apart by
 * `type`. In `case 'SELECT_HOUR'` the compiler therefore knows `hour` and rejects `comments`. A
 * new entry in `Payloads` joins the union by itself.
 */
export type AppAction = { [K in ActionType]: ActionOf<K> }[ActionType];

/** Builds an action record: the payload fields sit beside `type`. */
export function action<K extends ActionType>(
  type: K,
  ...payload: object extends Payloads[K] ? [Payloads[K]?] : [Payloads[K]]
): ActionOf<K> {
  // With no payload the spread adds nothing: `action('BOOK_RESET')` gives `{ type: 'BOOK_RESET'
  // }`. The payload is spread after `type`, so a payload field named `type` would replace the
  // action's own; keep that name out of the top level of `Payloads`.
  return { type, ...(payload[0] ?? {}) } as ActionOf<K>;
}
