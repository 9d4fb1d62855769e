/*
 * Checks the text lines built for one booking: its date, its name and its wait-list place. Two
 * fixtures, a work booking and an event place, are spread into variants that change a field or
 * two. The expected texts are Spanish, so the locale is set again before each test.
 */
import { setLocale } from '@/I18n';
import type { ClientBooking } from '@/State/records';
import { dateLine, nameLine, waitListLine, waitListPosition } from './bookingItemLines';

beforeEach(() => setLocale('es'));

const work: ClientBooking = {
  _id: 'b1',
  bookingType: 'work',
  day: '2030-03-14T00:00:00.000Z',
  iniHour: '17:30',
  idTreatment: [{ name: 'Corte', timeLateCancel: 60 }],
};
/**
 * At 23:30 UTC the date is still 10 May, while in zones ahead of UTC it can be 11 May, so the
 * expected line holds only when the date is read in UTC.
 */
const event: ClientBooking = {
  _id: 'b2',
  bookingType: 'event-class',
  eventClass: { _id: 'e1', name: 'Taller', dateStart: '2030-05-10T23:30:00.000Z' },
};

test.each([
  [work, false, 'jueves, 14 de marzo de 2030 a las 17:30'],
  [work, true, 'jueves, 14 de marzo de 2030 a las 05:30 pm'],
  [event, true, 'viernes, 10 de mayo de 2030'],
  [{ _id: 'x', bookingType: 'other', day: '2030-03-14' }, false, ''],
])('date line of %o (12-hour %p)', (book, twelve, line) => {
  expect(dateLine(book, twelve)).toBe(line);
});

test.each([
  [work, 'Corte'],
  [{ ...work, idTreatment: [] }, 'Esta cita no tiene servicios especificados.'],
  [event, 'Taller'],
  [{ _id: 'x', bookingType: 'event-class' }, 'Esta cita no tiene servicios especificados.'],
])('name line of %o', (book, name) => expect(nameLine(book)).toBe(name));

describe('wait list', () => {
  // "me" is at index 1, so the place is 2; a client not found gives -1 + 1 = 0.
  const queue = { ...work, waitlist: true, waitingClients: [{ idClient: 'other' }, { idClient: 'me' }] };
  test.each([
    ['me', 2],
    ['stranger', 0],
    [undefined, 0],
  ])('client %p stands at %i', (idClient, place) => expect(waitListPosition(queue, idClient)).toBe(place));

  test.each([
    [queue, 'En lista de espera (Posición: 2)'],
    [{ ...queue, waitingClients: [] }, undefined],
    [{ ...queue, waitlist: false }, undefined],
  ])('line of %o', (book, line) => expect(waitListLine(book, 'me')).toBe(line));
});
