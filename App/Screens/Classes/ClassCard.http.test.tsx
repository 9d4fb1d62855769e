/** @jest-environment ./App/__fixtures__/httpEnvironment.js */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { withFakePlatform } from '@/__fixtures__/fakePlatform';
import { recordingStore } from '@/__fixtures__/recordingStore';
import { secureItems } from '@/__fixtures__/storageMocks';
import { Alert } from '@/Components/Alert';
import { classAction, getClasses } from '@/Services/actions/ClassActions';
import type { SwitchMode } from '../../../fake-platform/state';
import ClassCard from './ClassCard';

const C = '00000000000000000000c001';
/**
 * Has to be in the week that the fake platform serves, because pressOn looks it up in the loaded
 * classes and assumes it is found.
 */
const YOGA = '000000000000000000006101';
const server = withFakePlatform();
// void drops the return value, as Jest accepts nothing but undefined or a promise from a hook.
beforeEach(() => void secureItems.set('AuthToken', 'token-ana'));

/**
 * Loads the week, draws the card for one class and presses its action while the platform's POST
 * route misbehaves as mode says. With joinedFirst the client already has a place, so the same
 * press becomes a cancel.
 */
async function pressOn(id: string, mode: SwitchMode, joinedFirst = false) {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const { store } = recordingStore({ center: { center: { id: C } }, user: { user: { _id: 'u1', name: 'Ana' } } });
  // Joined before the week is read, so that the loaded entry, and the card built from it, already
  // show the place as taken.
  if (joinedFirst) await store.dispatch(classAction(id, C, 'class'));
  await store.dispatch(getClasses(C));
  const klass = store.getState().classes.classes.find((k) => k._id === id)!;
  const navigate = jest.fn();
  render(
    <Provider store={store}>
      <ClassCard class={klass} navigate={navigate} />
    </Provider>,
  );
  // The action button is drawn only in the opened card.
  fireEvent.press(screen.getByTestId(`class-toggle-${id}`));
  // Set after the preparing join and the first load, so the fault hits just the request made by
  // the press.
  server().platform.switches.set('POST /v1/classes/:c/:word/:id', mode);
  // The press gives back nothing to wait for, so a real pause of 300 ms lets the request, the
  // check and the reload finish inside act.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`class-action-${id}`));
    await new Promise((done) => setTimeout(done, 300));
  });
  server().platform.switches.clear();
  // The preparing join is in the log too and is taken off: two logged POSTs with joinedFirst count
  // as 1 from the press.
  const posts = server().platform.log.filter((r) => r.method === 'POST').length - (joinedFirst ? 1 : 0);
  return { store, navigate, alert, posts };
}

// One POST shows that the lost request was not sent a second time. The type is 'reservable'
// because the card reports the standing it had before the press.
test('a join whose answer was lost but went through: the reloaded week shows it, thanks follow', async () => {
  const { store, navigate, alert, posts } = await pressOn(YOGA, 'lost');
  expect(posts).toBe(1);
  expect(alert).not.toHaveBeenCalled();
  expect(navigate).toHaveBeenCalledWith('SuccessScreen', expect.objectContaining({ type: 'reservable' }));
  expect(store.getState().classes.classes.find((k) => k._id === YOGA)).toMatchObject({ joinedToClass: true });
});

// The log counts the dropped request as well, hence 1. The reloaded week shows no place taken, so
// the failure is reported without blaming the client's subscription or center.
test('a join that never reached the platform: the general message, never "service restricted"', async () => {
  const { store, navigate, alert, posts } = await pressOn(YOGA, 'drop');
  expect(posts).toBe(1);
  expect(alert).toHaveBeenCalledWith('Ha ocurrido un error. Vuelva a intentarlo');
  expect(navigate).not.toHaveBeenCalled();
  expect(store.getState().classes.classes.find((k) => k._id === YOGA)).toMatchObject({ joinedToClass: false });
});

test('a refusal with a status code keeps the restricted-service text and is not checked again', async () => {
  const { navigate, alert } = await pressOn(YOGA, '500');
  expect(alert).toHaveBeenCalledWith('Servicio restringido, ponte en contacto con tu centro');
  expect(navigate).not.toHaveBeenCalled();
  // The one GET is the load in pressOn. A check of the outcome would have reloaded the week and
  // made it two.
  const gets = server().platform.log.filter((r) => r.method === 'GET' && r.route === '/v1/classes/:c');
  expect(gets).toHaveLength(1);
});

test('a cancel whose answer was lost but went through: the reloaded week shows the place given back', async () => {
  const { store, navigate, alert, posts } = await pressOn(YOGA, 'lost', true);
  expect(posts).toBe(1);
  expect(alert).not.toHaveBeenCalled();
  expect(navigate).toHaveBeenCalledWith('SuccessScreen', expect.objectContaining({ type: 'already-reserved' }));
  expect(store.getState().classes.classes.find((k) => k._id === YOGA)).toMatchObject({ joinedToClass: false });
});

// Written out in full because the fault here is on the GET route: the cancel itself is answered,
// and only the reload after it fails. The card does not look at the result of that reload, so the
// thanks screen still opens.
test('a cancel whose reload fails: thanks as before, and the week is marked not loaded', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const { store } = recordingStore({ center: { center: { id: C } }, user: { user: { _id: 'u1', name: 'Ana' } } });
  await store.dispatch(classAction(YOGA, C, 'class'));
  await store.dispatch(getClasses(C));
  const klass = store.getState().classes.classes.find((k) => k._id === YOGA)!;
  const navigate = jest.fn();
  render(
    <Provider store={store}>
      <ClassCard class={klass} navigate={navigate} />
    </Provider>,
  );
  fireEvent.press(screen.getByTestId(`class-toggle-${YOGA}`));
  server().platform.switches.set('GET /v1/classes/:c', '500');
  await act(async () => {
    fireEvent.press(screen.getByTestId(`class-action-${YOGA}`));
    await new Promise((done) => setTimeout(done, 300));
  });
  expect(alert).not.toHaveBeenCalled();
  expect(navigate).toHaveBeenCalledWith('SuccessScreen', expect.objectContaining({ type: 'already-reserved' }));
  expect(store.getState().classes).toMatchObject({ classes: [], error: expect.anything() });
});
