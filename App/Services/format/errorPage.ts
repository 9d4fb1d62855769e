/*
 * Chooses the translated title, icon and explanation for an error, and cuts an error down to a
 * plain object fit for navigation state. The reduced object still satisfies ErrorParam, so it can
 * be handed to errorPage later.
 */
import type { FontAwesome } from '@expo/vector-icons';
import type React from 'react';
import { t } from '@/I18n';
import { isOffline } from '@/Services/api/client';

type Glyph = React.ComponentProps<typeof FontAwesome>['name'];
export type ErrorPage = { title: string; icon: Glyph; explanation: string };

export type ErrorParam = { message?: string; response?: { status?: number } } | null | undefined;

/** The page for an error: the first matching row decides. */
export function errorPage(error: ErrorParam): ErrorPage {
  // Tested first, so a connection failure wins over the message and status rows below.
  if (isOffline(error)) {
    return {
      title: t('¿Problemas con la conexión?'),
      icon: 'wifi',
      explanation: t(
        'Lo sentimos, no hemos podido establecer conexión con nuestro servidor, revisa tu conexión o intentalo más tarde por favor.',
      ),
    };
  }
  if (error?.message === 'subscription-error') {
    return { title: t('Oops!'), icon: 'frown-o', explanation: t('Ha ocurrido un error al realizar la suscripción :(') };
  }
  if (error?.response && error.response.status === 404) {
    return { title: t('Oops!'), icon: 'frown-o', explanation: t('No hemos podido encontrar datos en el servidor :(') };
  }
  return { title: t('Oops!'), icon: 'exclamation-circle', explanation: t('Error inesperado, intentalo de nuevo más tarde por favor :(') };
}

/** Navigation state keeps only what the page needs: never the request (it holds the bearer header). */
export function plainError(error: unknown): { message: string; response?: { status?: number } } {
  // Anything can be thrown: null and undefined become an empty object here, since reading a
  // property of them would throw.
  const e = (error ?? {}) as { message?: unknown; response?: { status?: unknown } };
  const message = typeof e.message === 'string' ? e.message : '';
  const status = typeof e.response?.status === 'number' ? e.response.status : undefined;
  // The response key survives even when its status was not a number, so "answered without a usable
  // status" stays distinct from "no response".
  return e.response ? { message, response: { status } } : { message };
}
