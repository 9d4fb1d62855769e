import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Alert } from '@/Components/Alert';
import Icon from '@/Components/Icon';
import Text from '@/Components/Text';
import { t } from '@/I18n';
import { selectCreditCard } from '@/Services/actions/PaymentActions';
import { hasCardGateway } from '@/Services/replies/recordFields';
import { useAppDispatch, useAppSelector } from '@/State/hooks';
import { selectChosenCreditCard, selectCreditCards } from '@/State/selectors';
import Colors from '@/Theme/Colors';

/** A bar filled to `fraction` (0 to 1), not animated; `label` is what readers call it. */
export function ProgressBar({ fraction, label, testID }: { fraction: number; label: string; testID?: string }) {
  const filled = Number.isFinite(fraction) ? Math.max(0, Math.min(1, fraction)) : 0;
  return (
    <View
      style={styles.bar}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(filled * 100) }}
    >
      <View style={[styles.barFill, { width: `${filled * 100}%` }]} />
    </View>
  );
}

export function ErrorText() {
  return (
    <View style={styles.errorPage}>
      <Text style={styles.errorText}>{t('Ha ocurrido un error. Vuelva a intentarlo')}</Text>
    </View>
  );
}

export function SummaryRow({ label, value, bold }: { label: string; value: string; bold?: boolean }) {
  return (
    <View style={styles.row} testID={`row-${label}`}>
      <Text style={[styles.rowLabel, bold && styles.bold]}>{label}</Text>
      <Text style={[styles.rowValue, bold && styles.bold]}>{value}</Text>
    </View>
  );
}

export function SectionTitle({ text }: { text: string }) {
  return <Text style={styles.sectionTitle}>{t(text).toUpperCase()}</Text>;
}

export function Separator() {
  return <View style={styles.separator} />;
}

export type Row = { label: string; value: string };

/** "Datos del pago": the rows (labels already translated), a separator and the total in bold. */
export function PaymentSummary({ rows, total }: { rows: Row[]; total: string }) {
  return (
    <View style={styles.box} testID="payment-summary">
      <SectionTitle text="Datos del pago" />
      {rows.map((r, i) => (
        <SummaryRow key={i} label={r.label} value={r.value} />
      ))}
      <Separator />
      <SummaryRow label={t('Total')} value={total} bold />
    </View>
  );
}

/** The stored cards with their radio, the empty-list text and the link to the add-card modal. */
export function CardChoice({ onAddCard }: { onAddCard: () => void }) {
  const dispatch = useAppDispatch();
  const cards = useAppSelector(selectCreditCards);
  const chosen = useAppSelector(selectChosenCreditCard);
  const gateway = useAppSelector((s) => hasCardGateway(s.center.center));
  const onSelectCard = (id: string) => {
    if (cards.some((c) => c._id === id)) void dispatch(selectCreditCard(id));
  };
  return (
    <View style={styles.box}>
      <SectionTitle text="Seleccione una tarjeta para realizar el pago" />
      {cards.length === 0 ? (
        <Text style={styles.empty}>{t('No hay tarjetas de crédito vinculadas. Añade una antes de realizar el pago')}</Text>
      ) : (
        cards.map((card) => {
          const on = card._id === chosen;
          return (
            <Pressable
              key={card._id}
              style={styles.card}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              testID={`card-${card._id}`}
              onPress={() => onSelectCard(card._id)}
            >
              <Icon name={on ? 'radio-on' : 'radio-off'} size={22} color={Colors.primary} testID={on ? 'radio-on' : 'radio-off'} />
              <View style={styles.cardText}>
                <Text style={styles.cardName}>{card.cardName}</Text>
                <Text style={styles.digits}>{`...${card.lastDigits ?? ''}`}</Text>
              </View>
            </Pressable>
          );
        })
      )}
      {gateway ? <AddCardLink onPress={onAddCard} /> : null}
    </View>
  );
}

export function AddCardLink({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.link} testID="add-card-link">
      <Text style={styles.linkText}>{t('Vincular nueva tarjeta de crédito')}</Text>
    </Pressable>
  );
}

/** "Pagar": grey while no card is chosen, yet pressable, so the client learns why; shut while a payment runs. */
export function PayButton({ onPress, busy = false }: { onPress: () => void; busy?: boolean }) {
  const chosen = useAppSelector((s) => s.booking.creditCard != null);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      aria-busy={busy}
      disabled={busy}
      testID="pay-button"
      style={[styles.pay, { backgroundColor: chosen ? Colors.primary : '#ccc' }]}
      onPress={onPress}
    >
      <Text style={styles.payText}>{t('Pagar').toUpperCase()}</Text>
    </Pressable>
  );
}

/** The alert of a payment attempted with no card chosen. */
export function alertNoCard() {
  Alert.alert(t('Operación no permitida'), t('Seleccione una tarjeta de crédito antes de continuar con el pago'));
}

const styles = StyleSheet.create({
  bar: { height: 6, borderRadius: 3, backgroundColor: Colors.grayLight, alignSelf: 'stretch', overflow: 'hidden', marginTop: 4 },
  barFill: { height: 6, backgroundColor: Colors.primary },
  errorPage: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.white },
  errorText: { color: 'red', textAlign: 'center', fontSize: 16 },
  box: { marginBottom: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  rowLabel: { flex: 1, fontSize: 15, color: Colors.black, paddingRight: 10 },
  rowValue: { fontSize: 15, color: Colors.black },
  bold: { fontWeight: 'bold' },
  sectionTitle: { fontSize: 15, fontWeight: 'bold', color: Colors.black, marginBottom: 10 },
  separator: { height: 1, backgroundColor: Colors.borderDarker, marginVertical: 6 },
  empty: { fontSize: 14, color: Colors.gray, marginVertical: 8 },
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: Colors.border },
  cardText: { marginLeft: 12 },
  cardName: { fontSize: 15, color: Colors.black },
  digits: { fontSize: 13, color: Colors.gray },
  link: { paddingVertical: 12 },
  linkText: { color: Colors.primary, fontWeight: 'bold', fontSize: 15 },
  pay: { paddingVertical: 16, alignItems: 'center' },
  payText: { color: Colors.white, fontSize: 16, fontWeight: 'bold' },
});
