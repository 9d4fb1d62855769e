import type { SpotPosition } from '@/Services/actions/ClassActions';
import { isLateCancel } from '@/Services/cancelRules';
import moment from '@/Services/format/moment';
import type { ClassEntry } from '@/State/records';
import { markTaken, readCode, type SpotCode, type SpotGrid } from './spotCells';

export type ClassClientStatus =
  | 'user-not-logged'
  | 'already-reserved'
  | 'already-waitlist'
  | 'gap-days-constraint'
  | 'subs-or-pack-constraint'
  | 'full-class-without-waitlist'
  | 'full-class-with-waitlist'
  | 'reservable';
export type CardAction = 'login' | 'class' | 'waitlist' | 'unjoin';

/** Source phrases, translated where they are shown. */
export type ClientStanding = {
  clientStatus: ClassClientStatus | null;
  action: CardAction | null;
  statusMessage: string;
  statusColor: string;
  actionMessage: string;
};

const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function standing(
  clientStatus: ClassClientStatus | null,
  action: CardAction | null,
  actionMessage: string,
  statusMessage = '',
  statusColor = '',
): ClientStanding {
  return { clientStatus, action, statusMessage, statusColor, actionMessage };
}

/** The client's standing towards the class: the first row that holds decides. */
export function clientStanding(klass: ClassEntry, signedIn: boolean): ClientStanding {
  const capacity = num(klass.capacity);
  const joined = num(klass.joined);
  const full = capacity === joined;
  const reasons = Array.isArray(klass.blockBySubsOrPackReasons) ? klass.blockBySubsOrPackReasons : [];
  if (!signedIn) return standing('user-not-logged', 'login', 'Iniciar sesión');
  if (klass.joinedToClass) return standing('already-reserved', 'unjoin', 'Anular reserva', 'reservada', 'green');
  if (klass.joinedToWaitlist) return standing('already-waitlist', 'unjoin', 'Salir de la lista de espera', 'en lista de espera', 'orange');
  if (klass.blockByGapDays) return standing('gap-days-constraint', null, 'Es demasiado pronto para poder reservar esta clase');
  if (klass.blockBySubsOrPack) {
    return standing(
      'subs-or-pack-constraint',
      null,
      reasons.includes('group-missing')
        ? 'No pertenece a alguno de los grupos necesarios para realizar la reserva'
        : 'Necesitas un bono o una suscripción para poder reservar esta clase',
    );
  }
  const waitFull = num(klass.waitCapacity) === num(klass.waitJoined);
  if (full && (!klass.allowWaitlist || waitFull)) return standing('full-class-without-waitlist', null, 'Clase llena', 'Clase llena', 'red');
  if (full && klass.allowWaitlist && num(klass.waitJoined) < num(klass.waitCapacity)) {
    return standing('full-class-with-waitlist', 'waitlist', 'Unirse a lista de espera');
  }
  if (joined < capacity) return standing('reservable', 'class', 'Reservar');
  return standing(null, null, '');
}

/**
 * Whether the cancel deadline of a booked class has passed: the start is the UTC calendar date
 * of `day` with `iniHour`, read in the device's zone, less `minimumCancelTime` minutes.
 */
export function cancelDeadlinePassed(klass: ClassEntry, minimumCancelTime: unknown, now: number = Date.now()): boolean {
  const date = moment.utc(klass.day as string, moment.ISO_8601);
  if (!date.isValid() || typeof klass.iniHour !== 'string') return false;
  const start = moment(`${date.format('YYYY-MM-DD')} ${klass.iniHour}`, 'YYYY-MM-DD HH:mm');
  if (!start.isValid()) return false;
  return now >= start.valueOf() - num(minimumCancelTime) * 60_000;
}

export type CardSetup = ClientStanding & {
  canCancel: boolean;
  processedSpot: SpotGrid;
  showSaveYourSpot: boolean;
  videoClass: boolean;
  isLateCancel: boolean;
};

type CenterFields = { minimumCancelTime?: unknown; countryData?: { timezone?: string } | null };

/**
 * A plan with at least one seat in a row that is a list; anything else is no plan at all. A cell that
 * is no code becomes empty floor in its place: the seats after it keep the positions the server counts.
 */
export function usableSpotMap(map: unknown): SpotGrid | null {
  if (!Array.isArray(map)) return null;
  const rows = map.map((row: unknown) => (Array.isArray(row) ? row.map((code: unknown) => (isCode(code) ? code : 0)) : []));
  return rows.some((row) => row.some((code) => readCode(code).kind >= 2)) ? rows : null;
}

const isCode = (code: unknown): code is SpotCode =>
  ((typeof code === 'number' && Number.isFinite(code)) || typeof code === 'string') && !Number.isNaN(readCode(code).kind);

/** What the card works out once, when it is made. */
export function cardSetup(klass: ClassEntry, signedIn: boolean, center: CenterFields | null | undefined, now = Date.now()): CardSetup {
  const first = clientStanding(klass, signedIn);
  let { actionMessage } = first;
  let canCancel = true;
  if (klass.joinedToClass && cancelDeadlinePassed(klass, center?.minimumCancelTime, now)) {
    canCancel = false;
    actionMessage = 'No puedes anular la reserva';
  }
  // A plan without a seat counts as none: there is nothing to choose, so the class books without one.
  const grid = usableSpotMap(klass.saveYourSpotMap);
  const processedSpot = grid ? markTaken(grid, klass.bookedSpots as SpotPosition[] | undefined) : [];
  const showSaveYourSpot = !!klass.saveYourSpot && grid !== null && signedIn && first.action === 'class';
  return {
    ...first,
    actionMessage,
    canCancel,
    processedSpot,
    showSaveYourSpot,
    videoClass: !!(klass.zoomStreamingUrl || klass.youtubeId || klass.videoClassToken),
    isLateCancel: isLateCancel(klass, center?.countryData?.timezone),
  };
}

export const isSuccess = (reply: unknown) =>
  typeof reply === 'object' && reply !== null && (reply as { status?: unknown }).status === 'success';

/** After an action whose answer was lost: whether the reloaded class shows it done. */
export function actionTookEffect(kind: CardAction, klass: ClassEntry | undefined): boolean {
  if (!klass) return false;
  if (kind === 'class') return klass.joinedToClass === true;
  if (kind === 'waitlist') return klass.joinedToWaitlist === true;
  if (kind === 'unjoin') return klass.joinedToClass !== true && klass.joinedToWaitlist !== true;
  return false;
}
