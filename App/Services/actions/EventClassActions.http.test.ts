/** @jest-environment ./App/__fixtures__/httpEnvironment.js */
import { withFakePlatform } from '@/__fixtures__/fakePlatform';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { setToken } from '@/Services/api/client';
import type { EventClass, EventClassPrice } from '@/State/records';
import type { SwitchMode } from '../../../fake-platform/state';
import { getEventClasses, joinEventClass, selectEventClassPrice, unjoinEventClass } from './EventClassActions';

const C = '00000000000000000000c001';
const WORKSHOP = '00000000000000000000ec01';
const FULL = '00000000000000000000ec02';
const PAST = '00000000000000000000ec03';

const server = withFakePlatform();
// The actions only log a missing token and still send, so without this line the requests would go
// out with no client behind them.
beforeEach(() => setToken('token-ana'));

const byId = (list: EventClass[], id: string) => list.find((e) => e._id === id)!;
const firstPrice = (e: EventClass) => (e.pricing as EventClassPrice[])[0];

test('events load; a full one is refused, another is bought and then given back', async () => {
  const { store } = recordingStore({ center: { center: { id: C } } });
  const loaded = (await store.dispatch(getEventClasses())) as EventClass[];
  expect(loaded.map((e) => e._id)).toEqual([WORKSHOP, FULL, PAST]);
  expect(byId(loaded, PAST)).toMatchObject({ clientState: 'joined' });

  await store.dispatch(selectEventClassPrice(byId(loaded, FULL), firstPrice(byId(loaded, FULL))));
  await expect(store.dispatch(joinEventClass())).resolves.toEqual({ success: false, error: 'event-class-overbooked' });
  // An empty selection shows that the refusal came as an ordinary reply: a request error would
  // have kept the choice.
  expect(store.getState().eventClasses.selectedEventClass).toBeNull();

  // Read again because the refused join has reloaded the list; taken before the purchase, it gives
  // the `joined` count that the +1 below starts from.
  const workshop = byId(store.getState().eventClasses.eventClasses, WORKSHOP);
  await store.dispatch(selectEventClassPrice(workshop, firstPrice(workshop)));
  await expect(store.dispatch(joinEventClass())).resolves.toEqual({ success: true });
  expect(byId(store.getState().eventClasses.eventClasses, WORKSHOP)).toMatchObject({
    clientState: 'joined',
    idPricing: firstPrice(workshop)._id,
    joined: (workshop.joined as number) + 1,
  });

  await expect(store.dispatch(unjoinEventClass(WORKSHOP))).resolves.toEqual({ status: 'success' });
  expect(byId(store.getState().eventClasses.eventClasses, WORKSHOP).clientState).toBeUndefined();
  await expect(store.dispatch(unjoinEventClass(PAST))).resolves.toEqual({ status: 'error', message: 'event-class-can-not-cancel' });
});

// Neither POST gets an answer, so the result rests on the check in `joinEventClass`: the event was
// not joined before, and the reloaded list either says "joined" (success) or does not (undefined).
// The last column is what a later load shows, and it must agree with that result.
test.each<[string, SwitchMode, object | undefined, string | undefined]>([
  ['the join went through (its answer was lost): done, and the list shows it', 'lost', { success: true }, 'joined'],
  ['the connection died before the platform acted: no reply, nothing bought', 'drop', undefined, undefined],
])('%s', async (_label, mode, result, clientState) => {
  const { store } = recordingStore({ center: { center: { id: C } } });
  const workshop = byId((await store.dispatch(getEventClasses())) as EventClass[], WORKSHOP);
  await store.dispatch(selectEventClassPrice(workshop, firstPrice(workshop)));
  // Set after the list is loaded and the price chosen, and for the join's route alone, so the GETs
  // that check the outcome get through.
  server().platform.switches.set('POST /v1/event-classes/:c/join', mode);
  await expect(store.dispatch(joinEventClass())).resolves.toEqual(result);
  server().platform.switches.clear();
  await store.dispatch(getEventClasses());
  expect(byId(store.getState().eventClasses.eventClasses, WORKSHOP).clientState).toBe(clientState);
  // One POST in both rows: a lost answer is settled by reading the list, not by buying again.
  expect(server().platform.log.filter((r) => r.method === 'POST')).toHaveLength(1);
});

test('a refused join is not checked again', async () => {
  const { store } = recordingStore({ center: { center: { id: C } } });
  const workshop = byId((await store.dispatch(getEventClasses())) as EventClass[], WORKSHOP);
  await store.dispatch(selectEventClassPrice(workshop, firstPrice(workshop)));
  server().platform.switches.set('POST /v1/event-classes/:c/join', '500');
  // Marks the log after the first load, so the slice below starts at the join. A 500 is an answer,
  // so no GET may follow it.
  const gets = server().platform.log.length;
  await store.dispatch(joinEventClass());
  expect(
    server()
      .platform.log.slice(gets)
      .map((r) => r.method),
  ).toEqual(['POST']);
});
