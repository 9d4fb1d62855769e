/*
 * Plays sequences of presses through toggleTreatment and the real booking reducer, to check that
 * one booking holds either home or in-center services. The run helper stands in for the store: it
 * passes the current state, applies each dispatched action at once and records what was
 * dispatched, returned and refused. The table compares those records with the final list and
 * constraint, so both the order of the actions and their effect are fixed. The last test leaves
 * the toggle aside and follows an alert from the Alert component to react-native.
 */
import { Alert } from '@/Components/Alert';
import type { AppAction } from '@/State/payloads';
import type { Treatment } from '@/State/records';
import { booking, initialBookingState, type BookingState } from '@/State/reducers/booking';
import { toggleTreatment } from './TreatmentActions';

const center = (id: string): Treatment => ({ id, home: false });
const home = (id: string): Treatment => ({ id, home: true });
/**
 * Has no home key at all, unlike center, where the flag is an explicit false; readFlag has to give
 * false for both.
 */
const bare = (id: string): Treatment => ({ id });

/** Runs presses against the real booking reducer; records each press's dispatches, result and alerts. */
function run(presses: Treatment[], start: BookingState = initialBookingState) {
  // Reassigned by dispatch below, so each press works on the draft that the earlier presses left.
  let state = start;
  const steps: { types: string[]; result: boolean }[] = [];
  const alerts: [string, string][] = [];
  for (const t of presses) {
    const types: string[] = [];
    const dispatch = (a: AppAction) => {
      // The constraint is kept as text, so 'CONSTRAINT null' (cleared) and 'CONSTRAINT false'
      // (in-center) stay distinct in the expected steps. The cast holds because toggleTreatment
      // dispatches just these two action types.
      types.push(
        a.type === 'SET_TREATMENT_HOME_CONSTRAINT'
          ? `CONSTRAINT ${String(a.treatmentsHomeConstraint)}`
          : `TOGGLE ${(a as { treatment: Treatment }).treatment.id}`,
      );
      state = booking(state, a);
    };
    // The state argument is evaluated before the call, so toggleTreatment keeps the draft from
    // before the press even while dispatch replaces the variable.
    steps.push({ types, result: toggleTreatment(t, state, dispatch, (title, message) => alerts.push([title, message])) });
  }
  return { state, steps, alerts };
}

describe('toggleTreatment', () => {
  // Columns: name, presses in order, expected record of each press, ids chosen at the end, final
  // constraint.
  test.each<[string, Treatment[], { types: string[]; result: boolean }[], string[], boolean | null]>([
    [
      'first choice sets the constraint after the toggle',
      [center('a')],
      [{ types: ['TOGGLE a', 'CONSTRAINT false'], result: true }],
      ['a'],
      false,
    ],
    [
      'removing the only one clears the constraint first',
      [center('a'), center('a')],
      [
        { types: ['TOGGLE a', 'CONSTRAINT false'], result: true },
        { types: ['CONSTRAINT null', 'TOGGLE a'], result: true },
      ],
      [],
      null,
    ],
    [
      'same kind goes in front',
      [center('a'), center('b')],
      [
        { types: ['TOGGLE a', 'CONSTRAINT false'], result: true },
        { types: ['TOGGLE b'], result: true },
      ],
      ['b', 'a'],
      false,
    ],
    [
      'other kind is refused',
      [center('a'), home('h')],
      [
        { types: ['TOGGLE a', 'CONSTRAINT false'], result: true },
        { types: [], result: false },
      ],
      ['a'],
      false,
    ],
    [
      'removing one of two keeps the constraint',
      [home('h'), home('i'), home('h'), center('a')],
      [
        { types: ['TOGGLE h', 'CONSTRAINT true'], result: true },
        { types: ['TOGGLE i'], result: true },
        { types: ['TOGGLE h'], result: true },
        { types: [], result: false },
      ],
      ['i'],
      true,
    ],
    [
      'after emptying, the other kind may start',
      [center('a'), center('a'), home('h'), center('b')],
      [
        { types: ['TOGGLE a', 'CONSTRAINT false'], result: true },
        { types: ['CONSTRAINT null', 'TOGGLE a'], result: true },
        { types: ['TOGGLE h', 'CONSTRAINT true'], result: true },
        { types: [], result: false },
      ],
      ['h'],
      true,
    ],
    [
      'an absent home reads as false beside home false',
      [bare('x'), center('b')],
      [
        { types: ['TOGGLE x', 'CONSTRAINT false'], result: true },
        { types: ['TOGGLE b'], result: true },
      ],
      ['b', 'x'],
      false,
    ],
    [
      'an absent home is refused beside a home service',
      [home('h'), bare('x')],
      [
        { types: ['TOGGLE h', 'CONSTRAINT true'], result: true },
        { types: [], result: false },
      ],
      ['h'],
      true,
    ],
  ])('%s', (_, presses, steps, chosen, constraint) => {
    const out = run(presses);
    expect(out.steps).toEqual(steps);
    // Order counts, because the reducer puts a new choice in front: pressing a and then b gives
    // ['b', 'a'].
    expect(out.state.treatments.map((t) => t.id)).toEqual(chosen);
    expect(out.state.treatmentsHomeConstraint).toBe(constraint);
  });

  test('the refusal alert', () => {
    expect(run([center('a'), home('h')]).alerts).toEqual([
      ['No puedes hacer eso', 'No puedes seleccionar servicios a domicilio y servicios en el centro en la misma reserva'],
    ]);
  });

  test('a constraint lost while services stay chosen is taken from them', () => {
    // A state with a service chosen but no constraint. toggleTreatment then reads the kind from
    // treatments[0], which gives false, so pressing h (true) is refused, while pressing a finds it
    // already chosen and removes it.
    const start = { ...initialBookingState, treatments: [center('a')], treatmentsHomeConstraint: null };
    const out = run([home('h'), center('a')], start);
    expect(out.steps.map((s) => s.result)).toEqual([false, true]);
    expect(out.state.treatments).toEqual([]);
  });

  // Spies on the unmocked react-native module; the expected third argument is undefined because
  // the caller gave only a title and a message.
  test('the native twin hands alerts to the platform', () => {
    const { Alert: NativeAlert } = jest.requireActual('react-native');
    const spy = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);
    Alert.alert('T', 'M');
    expect(spy).toHaveBeenCalledWith('T', 'M', undefined);
  });
});
