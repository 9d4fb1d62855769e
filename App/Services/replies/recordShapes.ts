/*
 * Declares, as plain data, which fields of each record are checked and what type each must have.
 * `checkRecord` and `checkList` walk these shapes: a wrong type costs a record that field, while a
 * missing 'id' or 'key' costs the whole record. Fields not named here pass through unchecked, so a
 * field that a screen starts to read needs an entry. Smaller shapes are nested in larger ones, and
 * a change to one reaches every shape that holds it.
 */
import type { Shape } from './recordChecks';

// The fields the screens read, with the type they read them as (see State/Records).

const STREET: Shape = { stName: 'text', stName2: 'text', stNumber: 'text', city: 'text', postcode: 'text' };

const COUNTRY: Shape = {
  idKey: 'text',
  label: 'text',
  timezone: 'text',
  i18n: 'text',
  tname: 'text',
  tval: 'list',
  csymbol: 'text',
  ckey: 'text',
  cformat: 'text',
  kzcformat: 'text',
};

/**
 * A treatment without an `id` is dropped from its center's list. In `idTreatmentBooking` only
 * `home` is checked, and the nested record's other fields are kept.
 */
export const TREATMENT: Shape = {
  id: 'id',
  name: 'text',
  category: 'text',
  avgtime: 'number',
  price: 'number',
  pvp: 'number',
  pvpWithDiscount: 'number',
  discount: 'number',
  discountReasons: 'list',
  home: 'flag',
  idTreatmentBooking: { home: 'flag' },
  allowBook: 'flag',
  cancelPolicy: 'text',
  restrictions: 'text',
  description: 'text',
};

/**
 * Only the center's own `id` and those of its treatments are required. A `timetable` that is not a
 * record is left out whole, while one bad `from` in a schedule entry removes just that number and
 * keeps the entry.
 */
export const CENTER: Shape = {
  id: 'id',
  name: 'text',
  description: 'text',
  path: 'text',
  phone: 'text',
  address: 'text',
  locale: 'text',
  idCommerce: 'text',
  carrousel: 'texts',
  image: 'text',
  lat: 'number',
  lng: 'number',
  minimumCancelTime: 'number',
  distance: 'number',
  location: { ...STREET, geo: { coordinates: 'list' }, transports: 'record' },
  timetable: { schedule: [{ weekDay: 'number', from: 'number', to: 'number' }], blockedDays: [{ from: 'text', to: 'text' }] },
  treatments: [TREATMENT],
  countryData: COUNTRY,
  waysToPay: 'texts',
  clientsGateway: 'text',
};

/**
 * No field is required, so any record passes as an app, even an empty one. Each center in it is
 * checked by its own shape, and one without an id disappears from `centers`.
 */
export const APP: Shape = {
  title: 'text',
  description: 'text',
  colorButton: 'text',
  font: 'text',
  menu: 'text',
  splash: 'text',
  icon: 'text',
  legal: 'text',
  venues: 'texts',
  screenshot: 'texts',
  country: COUNTRY,
  centers: [CENTER],
  sections: 'record',
};

/**
 * The id is a 'key' because these apps are numbered: 7 passes, and so does a non-empty text, but
 * an app without an id is dropped.
 */
export const APP_SUMMARY: Shape = { id: 'key', title: 'text', description: 'text', splash: 'text' };

/**
 * `_id` is a plain 'text' here, so a user without it is kept; as an 'id' it would discard the
 * whole user.
 */
export const USER: Shape = {
  _id: 'text',
  idClient: 'text',
  name: 'text',
  lastname: 'text',
  email: 'text',
  phone: 'text',
  address: 'text',
  profileImage: 'text',
  oneSignalIds: 'texts',
};

export const REGISTER_FIELD: Shape = { name: 'id' };

/**
 * Both keys are required: an employee with an `id` but no `idResource` is dropped.
 */
export const EMPLOYEE: Shape = { id: 'key', idResource: 'key', name: 'text', image: 'text' };

/**
 * 'list' asks only for an array. The items of `saveYourSpotMap` or `bookedSpots` are not looked
 * at, so their readers must allow for any item.
 */
export const CLASS: Shape = {
  _id: 'id',
  day: 'text',
  iniHour: 'text',
  fiHour: 'text',
  className: 'text',
  employeeName: 'text',
  location: 'text',
  clientState: 'text',
  capacity: 'number',
  joined: 'number',
  waitCapacity: 'number',
  waitJoined: 'number',
  saveYourSpotMap: 'list',
  bookedSpots: 'list',
  blockBySubsOrPackReasons: 'list',
  youtubeId: 'text',
  zoomStreamingUrl: 'text',
  videoClassToken: 'text',
};

export const WAIT_ENTRY: Shape = {
  id: 'id',
  class: 'text',
  employee: 'text',
  day: 'text',
  hour: 'text',
  waitListPosition: 'number',
  waitListLength: 'number',
};

const EVENT_PRICE: Shape = {
  _id: 'id',
  name: 'text',
  kind: 'text',
  price: 'number',
  basePrice: 'number',
  taxPrice: 'number',
  activities: 'list',
};

/**
 * `[{}]` differs from 'list': it drops the items of `staff` and `activities` that are not records,
 * but checks no field of those it keeps.
 */
export const EVENT: Shape = {
  _id: 'id',
  name: 'text',
  description: 'text',
  image: 'text',
  dateStart: 'text',
  dateEnd: 'text',
  clientState: 'text',
  location: STREET,
  joined: 'number',
  capacity: 'number',
  staff: [{}],
  activities: [{}],
  pricing: [EVENT_PRICE],
};

export const CLIENT_BOOKING: Shape = {
  _id: 'id',
  bookingType: 'text',
  day: 'text',
  iniHour: 'text',
  state: 'text',
  idWorkGroup: 'text',
  timeLateCancel: 'number',
  idTreatment: [{ name: 'text', timeLateCancel: 'number' }],
  eventClass: { _id: 'text', name: 'text', dateStart: 'text' },
  waitlist: 'flag',
  waitingClients: [{}],
};

const PACK: Shape = { name: 'text', price: 'number', elements: 'list' };
const FIDELITY: Shape = {
  name: 'text',
  conditionPercent: 'number',
  conditionQuantity: 'number',
  rewardQuantity: 'number',
  condition: 'record',
  reward: 'record',
  expires: 'text',
};
export const DISCOUNTS: Shape = { packs: [PACK], fidelities: [FIDELITY] };

const DOCUMENT: Shape = { id: 'id', state: 'text', title: 'text', content: 'text' };
export const DOCUMENT_SET: Shape = { pending: [DOCUMENT], signed: [DOCUMENT] };

export const PAYMENT_TICKET: Shape = { date: 'text', price: 'number', items: [{}] };

export const CREDIT_CARD: Shape = { _id: 'id', default: 'flag', cardName: 'text', lastDigits: 'text' };

/**
 * With no required field, every record in the list stays, whatever it lacks.
 */
export const CLIENT_SUBSCRIPTION: Shape = { idSubscription: 'text', state: 'text', nextPayDate: 'text', used: 'list' };

export const SUBSCRIPTION_PLAN: Shape = {
  _id: 'id',
  name: 'text',
  basePrice: 'number',
  tax: 'number',
  interval: 'text',
  intervalOffset: 'number',
  items: 'list',
  canBuyOnline: 'flag',
  forceBeginMonth: 'flag',
  partialAmount: 'number',
  remainingDays: 'number',
  pastDays: 'number',
};
