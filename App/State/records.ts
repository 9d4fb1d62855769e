// Records as the platform sends them. Fields no code reads are carried unchanged,
// so every record keeps its unknown fields (`[field: string]: unknown`).

export type Loose = { [field: string]: unknown };

// Ids are 24 lower-case hex digits; date-times are ISO 8601 texts in UTC.
export type ScheduleEntry = Loose & {
  /** 0 = Sunday ... 6 = Saturday. */
  weekDay: number;
  /** HHMM: hour x 100 + minutes (900 is 09:00). */
  from: number;
  to: number;
};
/** Closed from the UTC calendar day of `from` through that of `to`, both included. */
export type BlockedDayRange = Loose & { from: string; to: string };
export type Timetable = Loose & { schedule?: ScheduleEntry[]; blockedDays?: BlockedDayRange[] };

export type Country = Loose & {
  idKey?: string;
  label?: string;
  timezone?: string;
  i18n?: string;
  tkz?: boolean;
  tname?: string;
  tval?: number[];
  payuTaxes?: boolean;
  csymbol?: string;
  ckey?: string;
  /** Two "%s": integer part, then the two decimals, e.g. "$%s.%s". */
  cformat?: string;
  kzcformat?: string;
};

/** Only `timezone` is read; the rest is the platform's country record, carried as sent. */
export type CountryData = Country & {
  _id?: string;
  __v?: number;
  locales?: string[];
  isoFormat?: string;
  csymboldec?: string;
  csymbolext?: string;
  ccoins?: number[];
  cmoney?: number[];
};

export type StreetLocation = Loose & {
  stName?: string;
  stName2?: string | null;
  stNumber?: string;
  city?: string;
  postcode?: string;
};

export type CenterLocation = StreetLocation & {
  geo?: Loose & { type?: 'Point' | string; coordinates?: [number, number] };
  transports?: Loose & { bus?: unknown[]; railstation?: unknown[]; metrostation?: unknown[]; tramstop?: unknown[] };
};

export type Treatment = Loose & {
  id: string;
  name?: string;
  category?: string;
  avgtime?: number;
  price?: number;
  pvp?: number;
  pvpWithDiscount?: number;
  discount?: number;
  discountReasons?: unknown;
  home?: boolean;
  idTreatmentBooking?: Loose & { home?: boolean };
  allowBook?: boolean;
  cancelPolicy?: string;
  restrictions?: string;
  description?: string;
};

export type WayToPay = 'direct' | 'creditcard';
export type CardGateway = 'paytpv' | 'bbva' | 'redsys';

export type Center = Loose & {
  id: string;
  name?: string;
  description?: string;
  path?: string;
  phone?: string;
  address?: string;
  location?: CenterLocation;
  locale?: string;
  idCommerce?: string | null;
  carrousel?: string[];
  image?: string;
  timetable?: Timetable;
  treatments?: Treatment[];
  lat?: number;
  lng?: number;
  wantsAnnotations?: boolean;
  denyAccessToNewClients?: boolean;
  /** Minutes before the start. */
  minimumCancelTime?: number;
  hideBookCapacity?: boolean;
  hoursAMPM?: boolean;
  countryData?: CountryData;
  /** Absent allows both ways. */
  waysToPay?: (WayToPay | string)[];
  canShowPastClasses?: boolean;
  needBookToShowVideo?: boolean;
  /** Absent: the center takes no card payments in the app. */
  clientsGateway?: CardGateway | string;
  /** Whole kilometres from the device, added by the center list. */
  distance?: number;
};

export type AppSections = Loose & { treatments?: boolean; classes?: boolean; eventClasses?: boolean; courses?: boolean };

type AppRecordFields = {
  _id?: string;
  venues?: string[];
  showRatings?: boolean;
  screenshot?: string[];
  screenshotIos?: string[];
  title?: string;
  description?: string;
  version?: string;
  colorButton?: string;
  font?: string | null;
  note?: string | null;
  itunesStoreAppleId?: string | null;
  itunesStorePassword?: string | null;
  itunesAppId?: string | null;
  itunesAppSpecificPassword?: string | null;
  onesignalId?: string;
  onesignalKey?: string;
  legal?: string | null;
  menu?: string;
  splash?: string;
  icon?: string;
  status?: string | null;
  statusIos?: string | null;
  statusAndroid?: string | null;
  id?: number;
  createdAt?: string;
  datemod?: string;
  __v?: number;
  country?: Country;
  centers?: Center[];
  treatments?: boolean;
  classes?: boolean;
  history?: boolean;
  sections?: AppSections;
};
export type AppRecord = Loose & AppRecordFields;

/** Fields the stored "appConfig" copy leaves out: the centers and the secrets. */
export type AppConfigDroppedField = 'centers' | 'onesignalKey' | 'itunesStorePassword' | 'itunesAppSpecificPassword';
export type StoredAppConfig = Loose & Omit<AppRecordFields, AppConfigDroppedField>;

export type AppSummary = Loose & { id: number; title?: string; description?: string; splash?: string; _idKZAccount?: string };

export type User = Loose & {
  _id?: string;
  idClient?: string;
  name?: string;
  lastname?: string;
  email?: string;
  phone?: string;
  address?: string;
  profileImage?: string;
  oneSignalIds?: string[];
};

export type PushDevice = Loose & { userId?: string; pushToken?: string };
export type DeviceInfo = Loose;

export type RequestError = {
  message: string;
  response?: { status?: number; data?: unknown };
};

export type Employee = Loose & { id: string | number; name?: string; idResource: string | number };
export type CreditCard = Loose & { _id: string; default?: boolean; cardName?: string; lastDigits?: string };
export type ApplySubsOrPack = Loose & { result: boolean; type?: 'pack' | 'subscription'; name?: string };
export type PriceHour = Record<string, Loose>;
export type RegisterField = Loose & { name: string };
export type ClassEntry = Loose & { _id: string };
export type WaitListEntry = Loose;
export type EventClassPrice = Loose & { _id: string };
export type EventClass = Loose & { _id: string };
export type SubscriptionPlan = Loose & { _id: string };
export type ClientSubscription = Loose;
export type CenterDiscounts = Loose & { packs: Loose[]; fidelities: Loose[] };
export type ClientDiscounts = Loose & { packs: Loose[]; fidelities: Loose[] };
export type ClientBooking = Loose & { _id: string };
export type PaymentTicket = Loose;
export type AgreementDocumentSet = Loose & { pending: Loose[]; signed: Loose[] };
