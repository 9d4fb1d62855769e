/** @jest-environment ./App/__fixtures__/httpEnvironment.js */
import { withFakePlatform } from '@/__fixtures__/fakePlatform';
import { recordingStore } from '@/__fixtures__/recordingStore';
import type { Treatment } from '@/State/records';
import { getHours } from './HourActions';

const CUT: Treatment = { id: '00000000000000000000700b', name: 'Corte de pelo', pvp: 24.2, avgtime: 30 };
const NAILS: Treatment = { id: '00000000000000000000700c', name: 'Manicura', pvp: 24.2, avgtime: 30 };
/**
 * The query below names the employee by `idResource`, not by the numeric `id`.
 */
const MARTA = { id: 11, name: 'Marta', idResource: '00000000000000000000a011' };

const server = withFakePlatform();

test("one service with its employee, then two with any employee, get a Monday's hours with prices", async () => {
  const { store } = recordingStore({ booking: { treatments: [CUT], treatmentEmployee: { [CUT.id]: MARTA } } });
  const monday = new Date('2035-05-21T00:00:00.000Z');
  const one = await store.dispatch(getHours(monday));
  expect(one).toMatchObject({ kind: 'reply', reply: { hours: expect.arrayContaining(['09:00', '13:30', '16:00']) } });
  expect(store.getState().booking.hour).toBe('09:00');
  // Ten percent off: 24.2 × 0.9 = 21.78, held beside the full price.
  expect(store.getState().booking.priceHour?.['09:00']).toMatchObject({ real: 24.2, dto: 21.78, perc: 10 });
  expect(server().platform.log.at(-1)?.query).toMatchObject({ employeeIds: MARTA.idResource, treatmentIds: CUT.id, date: '2035-05-21' });

  store.dispatch({ type: 'TOGGLE_TREATMENT', treatment: NAILS });
  const two = await store.dispatch(getHours(monday));
  // The two lists run in parallel, the newly added service first: NAILS has no employee chosen and
  // sends "-1", while CUT keeps Marta.
  expect(server().platform.log.at(-1)?.query).toMatchObject({ employeeIds: ['-1', MARTA.idResource], treatmentIds: [NAILS.id, CUT.id] });
  // 13:30 was offered for the cut alone and must be gone once two services of 30 minutes are asked
  // for.
  expect(two.kind === 'reply' && two.reply.hours).not.toContain('13:30');
  // The prices add up, 24.2 + 24.2 = 48.4, and with no discount at this hour both amounts are
  // equal.
  expect(store.getState().booking.priceHour?.['12:00']).toMatchObject({ real: 48.4, dto: 48.4, perc: 0 });
});

// This is the day before the Monday above; the draft's hour ends as null where that test got
// "09:00".
test('a Sunday has no hours', async () => {
  const { store } = recordingStore({ booking: { treatments: [CUT] } });
  await store.dispatch(getHours(new Date('2035-05-20T00:00:00.000Z')));
  expect(store.getState().booking.hour).toBeNull();
});
