/*
 * Shows a pack's name and price in the card payment view and gives that view what it needs to act:
 * `pay` dispatches the payment for the pack's id, and `onResult` opens the success or the error
 * screen by the outcome. The pack itself comes in through the route, while the center comes from
 * the store.
 */
import React, { useEffect } from 'react';
import type { MainStackScreenProps } from '@/Navigation/types';
import { payPack } from '@/Services/actions/PaymentActions';
import { getDiscounts } from '@/Services/actions/UserActivityActions';
import { formatPrice } from '@/Services/format/format';
import { useAppDispatch, useAppSelector } from '@/State/hooks';
import { selectCurrentCenterId } from '@/State/selectors';
import { CardPaymentView } from './CardPaymentView';

const OFFLINE = 'No puedes continuar porque no estás conectado a Internet. Por favor verifica tu conexión.';

/** Pays one of the center's packs with a stored card. */
export default function PackPaymentScreen({ navigation, route }: MainStackScreenProps<'PackPaymentScreen'>) {
  const dispatch = useAppDispatch();
  const centerId = useAppSelector(selectCurrentCenterId);
  // A route opened without params or without a pack gives an empty object, so reading its name,
  // price and id below does not throw.
  const pack = route.params?.pack ?? {};
  const price = formatPrice(pack.price as number);
  // The packs held now are what a payment whose answer is lost is checked against.
  useEffect(() => {
    if (centerId) void dispatch(getDiscounts(centerId));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // One pack is one row, so the row's value and the total are the same formatted string.
  return (
    <CardPaymentView
      testID="PackPaymentScreen"
      rows={[{ label: String(pack.name ?? ''), value: price }]}
      total={price}
      offlineMessage={OFFLINE}
      pay={() => dispatch(payPack(String(pack.id ?? '')))}
      onResult={(done) =>
        done
          ? navigation.push('SuccessScreen', { type: 'pack-success' })
          : navigation.push('ErrorScreen', { error: { message: 'pack-error' } })
      }
    />
  );
}
