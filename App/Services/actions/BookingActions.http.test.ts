/** @jest-environment ./App/__fixtures__/httpEnvironment.js */
import { withFakePlatform } from '@/__fixtures__/fakePlatform';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { setToken } from '@/Services/api/client';
import type { Center, Treatment } from '@/State/records';
import { book, getEmployees } from './BookingActions';
import { getBookings } from './UserActivityActions';

const C = '00000000000000000000c001';
const CUT: Treatment = { id: '00000000000000000000700b', name: 'Corte de pelo', idTreatmentBooking: { home: false } };
const NAILS: Treatment = { id: '00000000000000000000700c', name: 'Manicura', idTreatmentBooking: { home: false } };
const center: Center = { id: C, idCommerce: '00000000000000000000f001' };

withFakePlatform();

// The steps build on one another: `book()` reads the choice made from the loaded employees, and
// the final list can only hold the booking once a signed-in attempt has succeeded.
test('the employees load, then a booking with one chosen employee and one any-employee shows in the client list', async () => {
  const { store } = recordingStore({
    center: { center },
    user: { user: { _id: '00000000000000000000d001', name: 'Ana', email: 'ana@example.com' } },
    booking: { treatments: [NAILS, CUT], date: '2035-05-20T00:00:00.000Z', hour: '12:00', paymentMethod: 'offline' },
  });
  await store.dispatch(getEmployees([NAILS, CUT], center));
  const employees = store.getState().booking.employees!;
  expect(employees[CUT.id].map((e) => [e.name, e.idResource])).toEqual([
    ['Marta', '00000000000000000000a011'],
    ['Jorge', '00000000000000000000a012'],
  ]);
  expect(employees[NAILS.id].map((e) => e.name)).toEqual(['Lucía']);

  // The draft lists Manicura first, so `book()` derives `employeeIds` as the first loaded Manicura
  // employee's `idResource`, then -1 for the haircut, where any employee will do.
  store.dispatch({
    type: 'SELECT_EMPLOYEES',
    treatmentEmployee: { [NAILS.id]: employees[NAILS.id][0], [CUT.id]: { id: -1, idResource: -1 } },
  });
  // No token has been set yet in this test, so the attempt ends in a 401. `book()` catches it and
  // still resolves, which is why the outcome is read from the `book` record. The draft stays as it
  // was, so the second call needs no new selection.
  await store.dispatch(book());
  expect(store.getState().booking.book).toMatchObject({ success: false, error: { response: { status: 401 } } });

  setToken('token-ana');
  await store.dispatch(book());
  expect(store.getState().booking.book).toEqual({ loading: false, success: true, error: null });

  // The services come back in the draft's order, Manicura before Corte de pelo, and the array
  // match depends on that order.
  await store.dispatch(getBookings(C));
  expect(store.getState().userActivity.bookings).toContainEqual(
    expect.objectContaining({
      day: '2035-05-20T00:00:00.000Z',
      iniHour: '12:00',
      idTreatment: [expect.objectContaining({ name: 'Manicura' }), expect.objectContaining({ name: 'Corte de pelo' })],
    }),
  );
});
