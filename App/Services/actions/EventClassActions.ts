import { injectAuthToken, requestFailure, toRequestError, type OpenWriteSettings, type StatusReply } from '@/Services/api/client';
import { fetchEventClasses, postEventJoin, postEventUnjoin } from '@/Services/api/events';
import { logFailure } from '@/Services/log';
import { action } from '@/State/payloads';
import type { EventClass, EventClassPrice } from '@/State/records';
import type { AppThunk } from '@/State/store';
import { ownerOf, sendOnce, type HeldCheck, type Write } from './unsettledWrites';

/** Reply of the join request; a refused join may also come as a request error with this body. */
export type EventJoinReply = { success?: boolean; error?: string; [field: string]: unknown };

const LOAD_ERROR = 'Ha ocurrido un error';

async function reloadToken(where: string): Promise<void> {
  try {
    await injectAuthToken();
  } catch (e) {
    logFailure(where, e);
  }
}

/** The chosen center's events; the whole reply, or false when the load failed (the list is kept). */
export function getEventClasses(): AppThunk<Promise<EventClass[] | false>> {
  return async (dispatch, getState) => {
    await reloadToken('getEventClasses');
    dispatch(action('SET_EVENT_CLASSES_LOADING', { loading: true }));
    try {
      const idCenter = getState().center.center?.id;
      if (!idCenter) throw requestFailure('No center chosen');
      const eventClasses = await fetchEventClasses(idCenter);
      dispatch(action('SET_EVENT_CLASSES', { eventClasses }));
      dispatch(action('SET_EVENT_CLASSES_LOADING', { loading: false }));
      return eventClasses;
    } catch (e) {
      logFailure('getEventClasses', e);
      dispatch(action('SET_EVENT_CLASSES_ERROR', { error: LOAD_ERROR }));
      dispatch(action('SET_EVENT_CLASSES_LOADING', { loading: false }));
      return false;
    }
  };
}

/** Chooses the event and price being bought; with neither it clears the choice. */
export function selectEventClassPrice(eventClass?: EventClass | null, price?: EventClassPrice | null): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(action('SET_SELECTED_EVENT_CLASS_PRICE', { eventClass: eventClass ?? null, price: price ?? null }));
  };
}

/**
 * Any reply resets the slice and awaits the reload, so the tab shows the client's new state;
 * a request error only ends the loading and gives its reply body (none without a reply). A write given
 * a `check` is sent once per effect (`sendOnce`): the check's finding stands for a reply lost.
 */
function answered<R, F>(
  send: (settings?: OpenWriteSettings) => Promise<{ data: R }>,
  check?: { write: Write<F>; held: HeldCheck<R, F> },
): AppThunk<Promise<R | undefined>> {
  return async (dispatch) => {
    dispatch(action('SET_EVENT_CLASSES_LOADING', { loading: true }));
    let data: R;
    try {
      const post = async (settings?: OpenWriteSettings) => (await send(settings)).data;
      data = check ? await sendOnce(check.write, post, check.held) : await post();
    } catch (e) {
      const error = toRequestError(e);
      dispatch(action('SET_EVENT_CLASSES_LOADING', { loading: false }));
      return error.response?.data as R | undefined;
    }
    dispatch(action('RESET_EVENT_CLASSES'));
    await dispatch(getEventClasses());
    return data;
  };
}

/** Buys a place at the selected event and price, paid with the draft's card (null when none). */
export function joinEventClass(): AppThunk<Promise<EventJoinReply | undefined>> {
  return async (dispatch, getState) => {
    await reloadToken('joinEventClass');
    const { center, eventClasses, booking, user } = getState();
    const idCenter = center.center?.id;
    const { selectedEventClass: event, selectedPrice: price } = eventClasses;
    const joined = (list: EventClass[]) => list.find((e) => e?._id === event?._id)?.clientState === 'joined';
    // The reloaded list tells whether a lost join went through: the event now holds the client, and did not before.
    const held = async (facts: { before: boolean }): Promise<EventJoinReply | undefined> => {
      const list = await dispatch(getEventClasses());
      if (!list) throw requestFailure('The events could not be checked');
      return !facts.before && joined(list) ? { success: true } : undefined;
    };
    return dispatch(
      answered<EventJoinReply, { before: boolean }>(
        (settings) => {
          if (!idCenter || !event || !price) throw requestFailure('Nothing to join');
          return postEventJoin<EventJoinReply>(
            idCenter,
            {
              idCenter,
              idEventClass: event._id,
              idPricing: price._id,
              basePrice: price.basePrice,
              taxPrice: price.taxPrice,
              idClientCreditCard: booking.creditCard ?? null,
            },
            settings,
          );
        },
        {
          write: {
            effect: `event-join ${idCenter} ${event?._id} ${String(event?.day)}`,
            owner: ownerOf(user.user),
            facts: async () => ({ before: joined(getState().eventClasses.eventClasses) }),
          },
          held,
        },
      ),
    );
  };
}

/** Gives back the client's place at an event. */
export function unjoinEventClass(eventId: string): AppThunk<Promise<StatusReply | undefined>> {
  return async (dispatch, getState) => {
    await reloadToken('unjoinEventClass');
    const idCenter = getState().center.center?.id;
    return dispatch(
      answered<StatusReply, never>(() => {
        if (!idCenter || !eventId) throw requestFailure('Nothing to cancel');
        return postEventUnjoin(idCenter, eventId);
      }),
    );
  };
}
