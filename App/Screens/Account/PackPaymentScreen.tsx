import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import AddCreditCardModal from '../../Components/AddCreditCardModal';
import type { MainStackScreenProps } from '../../Navigation/types';
import { formatPrice } from '../../Services/Format';
import { payPack } from '../../Services/PaymentActions';
import { useAppDispatch, useAppSelector } from '../../State/hooks';
import {
  accountStyles, alertNoCard, CardChoice, LoadingOverlay, PayButton, PaymentSummary, useCardsOnOpen,
} from './SubscriptionPaymentParts';

/** Pays one of the center's packs with a stored card. */
export default function PackPaymentScreen({ navigation, route }: MainStackScreenProps<'PackPaymentScreen'>) {
  const dispatch = useAppDispatch();
  const pack = route.params?.pack ?? {};
  const chosen = useAppSelector((s) => s.booking.creditCard);
  const loading = useAppSelector((s) => s.app.loading);
  const [modalVisible, setModalVisible] = useState(false);
  useCardsOnOpen();

  const onPayPress = async () => {
    if (chosen == null) {
      alertNoCard();
      return;
    }
    const done = await dispatch(payPack(String(pack.id ?? '')));
    if (done) navigation.push('SuccessScreen', { type: 'pack-success' });
    else navigation.push('ErrorScreen', { error: { message: 'pack-error' } });
  };

  const price = formatPrice(pack.price as number);
  return (
    <View style={accountStyles.page} testID="PackPaymentScreen">
      <ScrollView contentContainerStyle={accountStyles.content}>
        <PaymentSummary rows={[{ label: String(pack.name ?? ''), value: price }]} total={price} />
        <CardChoice onAddCard={() => setModalVisible(true)} />
      </ScrollView>
      <PayButton onPress={() => void onPayPress()} />
      <AddCreditCardModal visible={modalVisible} setVisible={setModalVisible} />
      <LoadingOverlay visible={loading} />
    </View>
  );
}
