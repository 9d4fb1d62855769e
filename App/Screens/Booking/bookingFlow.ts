import type { Treatment } from '@/State/records';

export const PAGE_LABELS = ['QUIÉN', 'CUÁNDO', '¿TODO BIEN?'] as const;
export const BAR_TEXTS = ['Elige día y hora', 'Continuar', 'Confirmar'] as const;
export const SUMMARY_PAGE = 2;

export const NO_CONNECTION_TEXT = 'No puedes continuar porque no estás conectado a Internet. Por favor verifica tu conexión.';

/** An alert as source phrases; the screen translates them. */
export type AlertText = { title: string; message: string };

export type Draft = {
  hour: string | null;
  paymentMethod: string | null;
  creditCard: string | null;
  treatmentsHomeConstraint: boolean | null;
  address: string | null;
  treatments: readonly Treatment[];
};

export const confirmSectionEnabled = (page: number, hour: string | null) => page !== 0 && hour != null;

export const barDisabled = (page: number, hour: string | null, bookLoading: boolean) => bookLoading || (page > 0 && hour == null);

/** The payment check of a priced booking: passed (null) or the alert to show. */
export function validatePayment(paymentMethod: string | null, creditCard: string | null): AlertText | null {
  if (paymentMethod == null)
    return { title: 'Falta método de pago', message: 'Para poder continuar necesita selecionar un método de pago' };
  if (paymentMethod === 'offline') return null;
  if (paymentMethod === 'online' && creditCard) return null;
  return { title: 'Falta tarjeta de crédito', message: 'Para poder continuar necesita selecionar una tarjeta de crédito' };
}

const priceSum = (treatments: readonly Treatment[]) =>
  treatments.reduce((sum, t) => sum + (typeof t.price === 'number' && Number.isFinite(t.price) ? t.price : 0), 0);

export type PressOutcome =
  | { kind: 'ignore' }
  | { kind: 'noConnection' }
  | { kind: 'alert'; alert: AlertText }
  /** The payment alert: its one button scrolls the summary to the payment section. */
  | { kind: 'paymentAlert'; alert: AlertText }
  | { kind: 'book' }
  | { kind: 'page'; page: number };

const NO_HOUR_ALERT: AlertText = {
  title: 'Fecha y hora no establecida',
  message: 'Por favor seleccione una fecha y hora para la reserva del servicio',
};

/** What a press on the bar does on a page. */
export function barPress(page: number, draft: Draft, hasConnection: boolean, bookLoading: boolean): PressOutcome {
  if (bookLoading) return { kind: 'ignore' };
  // The bar looks disabled without an hour; a press still says why it goes nowhere.
  if (page > 0 && draft.hour == null) return { kind: 'alert', alert: NO_HOUR_ALERT };
  if (!hasConnection) return { kind: 'noConnection' };
  if (page === SUMMARY_PAGE) {
    if (draft.treatmentsHomeConstraint === true && !draft.address) {
      return {
        kind: 'alert',
        alert: { title: 'Dirección requerida', message: 'Es necesario que especifiques una dirección para el servicio a domilio' },
      };
    }
    const payment = priceSum(draft.treatments) > 0 ? validatePayment(draft.paymentMethod, draft.creditCard) : null;
    return payment ? { kind: 'paymentAlert', alert: payment } : { kind: 'book' };
  }
  if (page === 0) return { kind: 'page', page: 1 };
  return { kind: 'page', page: SUMMARY_PAGE };
}

export const LOCKED_TAB_ALERT: AlertText = {
  title: 'Acción no permitida',
  message: 'Selecciona los empleados y la fecha/hora para poder realizar la reserva',
};

/** A tap on a tab label: the summary's label is locked until an hour is chosen past the first page. */
export const tabPress = (index: number, confirmEnabled: boolean): 'locked' | 'show' =>
  index === SUMMARY_PAGE && !confirmEnabled ? 'locked' : 'show';

/** The hardware back button: a page back, or leave from the first page. */
export const backPress = (page: number): { kind: 'leave' } | { kind: 'page'; page: number } =>
  page <= 0 ? { kind: 'leave' } : { kind: 'page', page: page - 1 };
