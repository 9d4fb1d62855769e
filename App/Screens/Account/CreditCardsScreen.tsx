/*
 * Shows the cards held in the store and, when the center has a card gateway, a link that opens the
 * add-card modal. The screen loads nothing and keeps only the modal's visibility; the boxes follow
 * the store, so a list reloaded elsewhere appears here without further wiring.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import AddCreditCardModal from '@/Components/AddCreditCardModal';
import Text from '@/Components/Text';
import { hasCardGateway } from '@/Services/replies/recordFields';
import { useAppSelector } from '@/State/hooks';
import { selectCreditCards } from '@/State/selectors';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import Spacing from '@/Theme/Spacing';
import { accountStyles } from './accountStyles';
import { AddCardLink } from './PaymentWidgets';

/** The client's stored card and the way to link a new one. */
export default function CreditCardsScreen() {
  const cards = useAppSelector(selectCreditCards);
  // Decided by the center, not by the cards: a client with no card still gets the link, and stored
  // cards stay listed at a center without a gateway.
  const gateway = useAppSelector((s) => hasCardGateway(s.center.center));
  // The modal receives the setter as well, which lets it close itself.
  const [modalVisible, setModalVisible] = useState(false);
  // A card with last digits 4242 reads "...4242"; one without them reads just "...". The modal
  // sits outside the scroll view, so it does not move with the list.
  return (
    <View style={accountStyles.page} testID="CreditCardsScreen">
      <ScrollView contentContainerStyle={accountStyles.content}>
        {cards.map((card) => (
          <View key={card._id} style={styles.box} testID={`stored-card-${card._id}`}>
            <Text style={styles.name}>{card.cardName}</Text>
            <Text style={styles.digits}>{`...${card.lastDigits ?? ''}`}</Text>
          </View>
        ))}
        {gateway ? <AddCardLink onPress={() => setModalVisible(true)} /> : null}
      </ScrollView>
      <AddCreditCardModal visible={modalVisible} setVisible={setModalVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: Colors.borderDarker, borderRadius: 4, padding: Spacing.md, marginBottom: Spacing.md },
  name: { fontSize: Fonts.size.text, fontWeight: 'bold', color: Colors.black },
  digits: { fontSize: Fonts.size.medium, color: Colors.gray, marginTop: Spacing.xs },
});
