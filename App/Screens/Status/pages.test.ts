/*
 * Runs tables of inputs against the pure functions behind the error and success screens; nothing
 * is rendered. An error goes through `errorPage` for its icon and text and through `plainError`
 * for the reduced record, while success parameters go through `successMessages` and
 * `successReturnParams`. The expected Spanish texts are the keys given to `t`, so the success rows
 * hold as long as the test locale shows those keys unchanged.
 */
import { errorPage, plainError } from '@/Services/format/errorPage';
import { successMessages, successReturnParams } from './successMessages';

// The second row fixes the precedence: the message "Network Error" gives the wifi page even when a
// 404 status comes with it. A missing error gets the same page as a message with no page of its
// own.
test.each([
  [{ message: 'Network Error' }, 'wifi', 'Lo sentimos, no hemos podido'],
  [{ message: 'Network Error', response: { status: 404 } }, 'wifi', 'Lo sentimos, no hemos podido'],
  [{ message: 'subscription-error' }, 'frown-o', 'Ha ocurrido un error al realizar la suscripción'],
  [{ message: 'Request failed with status code 404', response: { status: 404 } }, 'frown-o', 'No hemos podido encontrar datos'],
  [{ message: 'Request failed with status code 500', response: { status: 500 } }, 'exclamation-circle', 'Error inesperado'],
  [{ message: 'pack-error' }, 'exclamation-circle', 'Error inesperado'],
  [undefined, 'exclamation-circle', 'Error inesperado'],
])('error %o shows the %s page', (error, icon, start) => {
  const page = errorPage(error);
  expect(page.icon).toBe(icon);
  // Comparing only the start leaves the rest of each explanation free to change.
  expect(page.explanation.startsWith(start)).toBe(true);
});

test('the error kept in navigation holds no request details', () => {
  const failure = {
    message: 'Request failed',
    response: { status: 500, data: { x: 1 }, headers: { a: 1 } },
    config: { headers: { Authorization: 'Bearer s' } },
  };
  // From the response only the status survives; `data`, `headers` and the whole `config`, which
  // carries the Authorization header, must be gone.
  expect(plainError(failure)).toEqual({ message: 'Request failed', response: { status: 500 } });
  expect(plainError({ message: 'Network Error' })).toEqual({ message: 'Network Error' });
  expect(plainError(null)).toEqual({ message: '' });
});

// With `waitJoined` 3 the client stands behind three others, hence position 4. An unknown type
// gives two empty lines.
test.each([
  [{}, ['Tu cita se ha realizado con éxito', 'En breve recibirás una confirmación por e-mail con los datos de tu reserva']],
  [{ type: 'already-reserved' }, ['Su reserva ha sido anulada', '']],
  [{ type: 'already-waitlist' }, ['Ha salido de la lista de espera de esta clase', '']],
  [
    { type: 'full-class-with-waitlist', class: { _id: 'c', waitJoined: 3 } },
    ['Se ha registrado en la lista de espera de esta clase correctamente', 'Posición 4 en lista de espera'],
  ],
  [{ type: 'reservable' }, ['La clase ha sido reservada', '']],
  [{ type: 'subscription-success' }, ['La suscripción se ha realizado con éxito', '']],
  [{ type: 'pack-success' }, ['Ha adquirido su bono', '']],
  [{ type: 'event-class-booked', eventClass: { _id: 'e', name: 'Gala' } }, ['Ha reservado su plaza para el evento: Gala', '']],
  [{ type: 'event-class-canceled', eventClass: { _id: 'e', name: 'Gala' } }, ['Ha cancelado su plaza para el evento: Gala', '']],
  [{ type: 'something-else' }, ['', '']],
])('success lines for %o', (params, lines) => {
  expect(successMessages(params)).toEqual(lines);
});

test.each([
  ['2027-03-01', { goToClasses: true, day: '2027-03-01' }],
  [undefined, {}],
])('Volver with day %s', (day, params) => {
  expect(successReturnParams(day)).toEqual(params);
});
