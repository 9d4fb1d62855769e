/*
 * Turns a subscription view from the route into summary rows and a total, and leaves card choice
 * and the pay button to CardPaymentView. Paying dispatches paySubscription with the view's id, and
 * the outcome passed to onResult picks the success or the error page.
 */
import React from 'react';
import { t } from '@/I18n';
import type { MainStackScreenProps } from '@/Navigation/types';
import { paySubscription } from '@/Services/actions/SubscriptionActions';
import { useAppDispatch } from '@/State/hooks';
import { CardPaymentView } from './CardPaymentView';
import type { SubscriptionView } from './subscriptionTexts';

/** The rows of the payment summary: the same for a new plan and for unblocking one. */
export function subscriptionSummary(
  view: Pick<SubscriptionView, 'basePrice' | 'taxQuantity' | 'forceBeginMonth' | 'partialAmountDiscount' | 'partialAmount' | 'price'>,
) {
  // Labels stay untranslated keys here; the screen passes them through t when it renders.
  const rows = [
    { label: 'Pago de la suscripción', value: view.basePrice },
    { label: 'Impuestos/Tasa', value: view.taxQuantity },
  ];
  // With price 60.5 and partial amount 20, this row shows 40.5 with the minus added here, and the
  // total becomes 20.
  if (view.forceBeginMonth) rows.push({ label: 'Descuento por mes comenzado', value: `-${view.partialAmountDiscount ?? ''}` });
  return { rows, total: (view.forceBeginMonth ? view.partialAmount : view.price) ?? '' };
}

/** Pays a plan, to subscribe or to unblock, with a stored card. */
export default function SubscriptionPaymentScreen({ navigation, route }: MainStackScreenProps<'SubscriptionPaymentScreen'>) {
  const dispatch = useAppDispatch();
  // Without params the view is empty and the total falls back to an empty text.
  const view = (route.params?.subscription ?? {}) as SubscriptionView;
  const { rows, total } = subscriptionSummary(view);
  return (
    <CardPaymentView
      testID="SubscriptionPaymentScreen"
      rows={rows.map((r) => ({ label: t(r.label), value: r.value }))}
      total={total}
      pay={() => dispatch(paySubscription(view.id))}
      onResult={(done) =>
        done
          ? navigation.push('SuccessScreen', { type: 'subscription-success' })
          : navigation.push('ErrorScreen', { error: { message: 'subscription-error' } })
      }
    />
  );
}
