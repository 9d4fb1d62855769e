import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import AddCreditCardModal from '../../Components/AddCreditCardModal';
import { t } from '../../I18n';
import type { MainStackScreenProps } from '../../Navigation/types';
import { paySubscription } from '../../Services/SubscriptionActions';
import { useAppDispatch, useAppSelector } from '../../State/hooks';
import {
  accountStyles, alertNoCard, CardChoice, LoadingOverlay, PayButton, PaymentSummary, useCardsOnOpen,
} from './SubscriptionPaymentParts';
import type { SubscriptionView } from './subscriptionTexts';

/** The rows of the payment summary: the same for a new plan and for unblocking one. */
export function subscriptionSummary(view: Pick<SubscriptionView, 'basePrice' | 'taxQuantity' | 'forceBeginMonth' | 'partialAmountDiscount' | 'partialAmount' | 'price'>) {
  const rows = [
    { label: 'Pago de la suscripción', value: view.basePrice },
    { label: 'Impuestos/Tasa', value: view.taxQuantity },
  ];
  if (view.forceBeginMonth) rows.push({ label: 'Descuento por mes comenzado', value: `-${view.partialAmountDiscount ?? ''}` });
  return { rows, total: (view.forceBeginMonth ? view.partialAmount : view.price) ?? '' };
}

/** Pays a plan, to subscribe or to unblock, with a stored card. */
export default function SubscriptionPaymentScreen({ navigation, route }: MainStackScreenProps<'SubscriptionPaymentScreen'>) {
  const dispatch = useAppDispatch();
  const view = (route.params?.subscription ?? {}) as SubscriptionView;
  const chosen = useAppSelector((s) => s.booking.creditCard);
  const loading = useAppSelector((s) => s.app.loading);
  const [modalVisible, setModalVisible] = useState(false);
  useCardsOnOpen();

  const onPayPress = async () => {
    if (chosen == null) {
      alertNoCard();
      return;
    }
    const done = await dispatch(paySubscription(view.id));
    if (done) navigation.push('SuccessScreen', { type: 'subscription-success' });
    else navigation.push('ErrorScreen', { error: { message: 'subscription-error' } });
  };

  const { rows, total } = subscriptionSummary(view);
  return (
    <View style={accountStyles.page} testID="SubscriptionPaymentScreen">
      <ScrollView contentContainerStyle={accountStyles.content}>
        <PaymentSummary rows={rows.map((r) => ({ label: t(r.label), value: r.value }))} total={total} />
        <CardChoice onAddCard={() => setModalVisible(true)} />
      </ScrollView>
      <PayButton onPress={() => void onPayPress()} />
      <AddCreditCardModal visible={modalVisible} setVisible={setModalVisible} />
      <LoadingOverlay visible={loading} />
    </View>
  );
}
