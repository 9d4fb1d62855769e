import React from 'react';
import type { MainStackScreenProps } from '../../Navigation/types';
import { formatPrice } from '../../Services/Format';
import { payPack } from '../../Services/PaymentActions';
import { useAppDispatch } from '../../State/hooks';
import { CardPaymentPage } from './SubscriptionPaymentParts';

/** Pays one of the center's packs with a stored card. */
export default function PackPaymentScreen({ navigation, route }: MainStackScreenProps<'PackPaymentScreen'>) {
  const dispatch = useAppDispatch();
  const pack = route.params?.pack ?? {};
  const price = formatPrice(pack.price as number);
  return (
    <CardPaymentPage
      testID="PackPaymentScreen"
      rows={[{ label: String(pack.name ?? ''), value: price }]}
      total={price}
      pay={() => dispatch(payPack(String(pack.id ?? '')))}
      onResult={(done) =>
        done
          ? navigation.push('SuccessScreen', { type: 'pack-success' })
          : navigation.push('ErrorScreen', { error: { message: 'pack-error' } })
      }
    />
  );
}
