import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import AddCreditCardModal from '@/Components/AddCreditCardModal';
import LoadingOverlay from '@/Components/LoadingOverlay';
import NoConnectionPopup from '@/Components/NoConnectionPopup';
import { usePressLock } from '@/Hooks/usePressLock';
import { t } from '@/I18n';
import { loadCardsAndChoose } from '@/Services/actions/PaymentActions';
import { showNoConnection } from '@/Services/appMessages';
import { useAppDispatch, useAppSelector } from '@/State/hooks';
import { selectAppLoading, selectChosenCreditCard, selectHasConnection } from '@/State/selectors';
import { accountStyles } from './accountStyles';
import { alertNoCard, CardChoice, PaymentSummary, PayButton, type Row } from './PaymentWidgets';

/** Loads the cards once, on opening, and makes the default choice. */
function useCardsOnOpen() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(loadCardsAndChoose());
  }, [dispatch]);
}

type PaymentPageProps = {
  testID: string;
  rows: Row[];
  total: string;
  /** Sends the payment; true when the platform reports it done. */
  pay: () => Promise<boolean>;
  onResult: (done: boolean) => void;
  /** When given, a press without a connection shows it in the no-connection popup and sends nothing. */
  offlineMessage?: string;
};

/** A payment with the stored card: summary, card choice, pay button and the add-card modal. */
export function CardPaymentView({ testID, rows, total, pay, onResult, offlineMessage }: PaymentPageProps) {
  const chosen = useAppSelector(selectChosenCreditCard);
  const hasConnection = useAppSelector(selectHasConnection);
  const loading = useAppSelector(selectAppLoading);
  const [modalVisible, setModalVisible] = useState(false);
  // The overlay comes a render late and Enter reaches a focused button under it: only the lock stops a second charge.
  const [paying, runPay] = usePressLock();
  useCardsOnOpen();

  const onPayPress = async () => {
    if (offlineMessage && !hasConnection) {
      showNoConnection(t(offlineMessage));
      return;
    }
    if (chosen == null) {
      alertNoCard();
      return;
    }
    onResult(await pay());
  };

  return (
    <View style={accountStyles.page} testID={testID}>
      <ScrollView contentContainerStyle={accountStyles.content}>
        <PaymentSummary rows={rows} total={total} />
        <CardChoice onAddCard={() => setModalVisible(true)} />
      </ScrollView>
      <PayButton busy={paying} onPress={() => runPay(onPayPress)} />
      <AddCreditCardModal visible={modalVisible} setVisible={setModalVisible} />
      <LoadingOverlay visible={loading} fade={false} />
      {offlineMessage ? <NoConnectionPopup /> : null}
    </View>
  );
}
