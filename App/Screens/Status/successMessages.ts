/*
 * Turns the parameters of the success screen into what it shows and where it leads next. `type`
 * selects a pair of lines, and the class or event class only fills in a position or a name. Both
 * functions are pure apart from reading the current texts through `t`, so they follow whichever
 * locale is set at the time of the call.
 */
import { t } from '@/I18n';
import type { ClassEntry, EventClass } from '@/State/records';

export type SuccessType =
  | 'already-reserved'
  | 'already-waitlist'
  | 'full-class-with-waitlist'
  | 'reservable'
  | 'subscription-success'
  | 'pack-success'
  | 'event-class-booked'
  | 'event-class-canceled';

/**
 * `| string` lets any text through, so the compiler does not check that the switch covers every
 * `SuccessType`; a new type without a case falls to the empty lines.
 */
export type SuccessParams = { type?: SuccessType | string; day?: string; class?: ClassEntry; eventClass?: EventClass };

/** The two message lines for what succeeded. */
export function successMessages({ type, class: klass, eventClass }: SuccessParams): [string, string] {
  const eventName = String(eventClass?.name ?? '');
  switch (type) {
    // No type at all means a plain booking, unlike an unknown type, which ends in `default`.
    case undefined:
    case '':
      return [t('Tu cita se ha realizado con éxito'), t('En breve recibirás una confirmación por e-mail con los datos de tu reserva')];
    case 'already-reserved':
      return [t('Su reserva ha sido anulada'), ''];
    case 'already-waitlist':
      return [t('Ha salido de la lista de espera de esta clase'), ''];
    case 'full-class-with-waitlist': {
      // `waitJoined` counts those already waiting, so the place is one more: 3 gives 4, and a
      // missing class or count gives 1.
      const position = Number(klass?.waitJoined ?? 0) + 1;
      return [
        t('Se ha registrado en la lista de espera de esta clase correctamente'),
        t('Posición %position en lista de espera').replace('%position', String(position)),
      ];
    }
    case 'reservable':
      return [t('La clase ha sido reservada'), ''];
    case 'subscription-success':
      return [t('La suscripción se ha realizado con éxito'), ''];
    // The catalogue's own purchase line, so a pack purchase is confirmed in words too.
    case 'pack-success':
      return [t('Ha adquirido su bono').trim(), ''];
    case 'event-class-booked':
      return [`${t('Ha reservado su plaza para el evento')}: ${eventName}`, ''];
    case 'event-class-canceled':
      return [`${t('Ha cancelado su plaza para el evento')}: ${eventName}`, ''];
    default:
      return ['', ''];
  }
}

/** Where "Volver" leads: the classes tab at the class's day when one was given. */
export function successReturnParams(day: string | undefined): Record<string, unknown> {
  // An empty day counts as none, so it yields no parameters.
  return day ? { goToClasses: true, day } : {};
}
