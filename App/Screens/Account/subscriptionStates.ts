import { t } from '@/I18n';
import { formatDateShort } from '@/Services/format/format';
import type { SubscriptionView } from './subscriptionTexts';

/** States whose usage the screens show. */
export const allowedStates: readonly string[] = ['active', 'trial'];

export const showsUsage = (view: Pick<SubscriptionView, 'state'>) => typeof view.state === 'string' && allowedStates.includes(view.state);

type StateTexts = { list: string; detail: string; color: string; until: boolean };

const STATES: Record<string, StateTexts> = {
  pending: { list: 'Esperando activación', detail: 'Esperando activación', color: 'blue', until: false },
  active: { list: 'Activa', detail: 'Activa', color: 'green', until: true },
  semiblocked: { list: 'Semibloqueado', detail: 'Semibloqueado', color: 'orange', until: false },
  blocked: { list: 'Bloqueado', detail: 'Bloqueado', color: 'red', until: false },
  trial: { list: 'Suscripción Trial', detail: 'Suscripción de prueba', color: 'blue', until: true },
};

const known = (state: unknown): StateTexts | undefined =>
  typeof state === 'string' && Object.prototype.hasOwnProperty.call(STATES, state) ? STATES[state] : undefined;

const dateOf = (view: SubscriptionView) => formatDateShort(view.nextPayDate);

/** The state text of the list; the empty text for an unknown state. */
export function formatSubscriptionState(view: SubscriptionView): string {
  const texts = known(view.state);
  return texts ? t(texts.list) : '';
}

/** The date text of the list, for the states that run until a date. */
export function formatSubscriptionExtraData(view: SubscriptionView): string | null {
  return known(view.state)?.until ? `${t('Hasta')} ${dateOf(view)}` : null;
}

/** The detail's state line and its colour; none for a plan or an unknown state. */
export function detailStateLine(view: SubscriptionView): { text: string; color: string } | null {
  const texts = known(view.state);
  return texts ? { text: t(texts.detail), color: texts.color } : null;
}

const isBlocked = (state: unknown) => state === 'semiblocked' || state === 'blocked';

/** The detail's extra text for the view's state, if any. */
export function renderSubscriptionExtraInfo(view: SubscriptionView): string | null {
  switch (view.state) {
    case 'pending':
      return `${t('La suscripción activará el día')} ${dateOf(view)}`;
    case 'active':
      return `${t('Suscripción activa hasta el día')} ${dateOf(view)}`;
    case 'semiblocked':
    case 'blocked':
      return view.canBuyOnline
        ? t('Para desbloquear la suscripción debe realizar el pago pulsando el botón de abajo')
        : t('Póngase en contacto con el centro para desbloquear la suscripción');
    case 'trial':
      return `${t('La suscripción de prueba caduca el día')} ${dateOf(view)}`;
    case undefined:
    case null:
      // Only an explicit false asks the client to get in touch.
      return view.canBuyOnline === false ? t('Ponte en contacto con nosotros para suscribirte') : null;
    default:
      return null;
  }
}

/** The detail's action button text (source phrase), if the client may pay in the app. */
export function renderSubscriptionAction(view: SubscriptionView): string | null {
  if (!view.canBuyOnline) return null;
  if (isBlocked(view.state)) return 'desbloquear';
  if (view.state === undefined || view.state === null) return 'Suscribirme ahora';
  return null;
}

/** A plan the client already holds opens the client's subscription instead. */
export function chooseSubscriptionView(view: SubscriptionView, held: readonly SubscriptionView[]): SubscriptionView {
  if (view.idClient !== undefined && view.idClient !== null) return view;
  return held.find((h) => h.id === view.id) ?? view;
}
