/*
 * Supplies the pieces a payment page is built from: progress bar, summary of amounts, card list,
 * pay button and the messages around them. The chosen card lives in the store, not in these
 * components: tapping a card dispatches its id, the list draws its radios from the stored choice,
 * and the pay button takes its colour from it. Nothing here starts a payment or opens the add-card
 * modal; the caller does both through the callbacks it passes in.
 */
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
import Fonts from '@/Theme/Fonts';
import Spacing from '@/Theme/Spacing';

/** A bar filled to `fraction` (0 to 1), not animated; `label` is what readers call it. */
export function ProgressBar({ fraction, label, testID }: { fraction: number; label: string; testID?: string }) {
  // Keeps the bar drawable whatever comes in: 1.4 becomes 1 and -0.2 becomes 0, while NaN (0
  // divided by 0, say) and Infinity both give an empty bar. A fraction of 0.256 draws a width of
  // 25.6% but is read out as 26.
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

/**
 * Fills the space its parent gives it and centres the message, so it stands in for a page's
 * content rather than sitting among other rows.
 */
export function ErrorText() {
  return (
    <View style={styles.errorPage}>
      <Text style={styles.errorText}>{t('Ha ocurrido un error. Vuelva a intentarlo')}</Text>
    </View>
  );
}

/**
 * The test id is built from the label as shown, so it changes with the language, and two rows with
 * the same label share one id.
 */
export function SummaryRow({ label, value, bold }: { label: string; value: string; bold?: boolean }) {
  return (
    <View style={styles.row} testID={`row-${label}`}>
      <Text style={[styles.rowLabel, bold && styles.bold]}>{label}</Text>
      <Text style={[styles.rowValue, bold && styles.bold]}>{value}</Text>
    </View>
  );
}

/**
 * Takes the untranslated text and translates it before the upper-casing; upper-casing first would
 * hand `t` a different key.
 */
export function SectionTitle({ text }: { text: string }) {
  return <Text style={styles.sectionTitle}>{t(text).toUpperCase()}</Text>;
}

export function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Both strings are printed as they come, so the caller translates the label and formats the value
 * beforehand.
 */
export type Row = { label: string; value: string };

/** "Datos del pago": the rows (labels already translated), a separator and the total in bold. */
export function PaymentSummary({ rows, total }: { rows: Row[]; total: string }) {
  // Rows carry no id and labels may repeat, so the index is the key; that is enough because a row
  // holds no state of its own. Only "Total" is translated here.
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
  // Decides only whether the add-card link is drawn; cards already stored are listed and can be
  // chosen either way.
  const gateway = useAppSelector((s) => hasCardGateway(s.center.center));
  const onSelectCard = (id: string) => {
    // An id that is not among the listed cards is ignored, so the store is never asked from here
    // to choose a card the client cannot see.
    if (cards.some((c) => c._id === id)) void dispatch(selectCreditCard(id));
  };
  return (
    <View style={styles.box}>
      <SectionTitle text="Seleccione una tarjeta para realizar el pago" />
      {cards.length === 0 ? (
        <Text style={styles.empty}>{t('No hay tarjetas de crédito vinculadas. Añade una antes de realizar el pago')}</Text>
      ) : (
        cards.map((card) => {
          // The radio follows the store, so a tap shows only once the chosen id has changed there.
          // A chosen id that matches no listed card leaves every radio off.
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

/**
 * Knows nothing of gateways: whoever draws it decides whether linking a card is possible, as
 * `CardChoice` does.
 */
export function AddCardLink({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.link} testID="add-card-link">
      <Text style={styles.linkText}>{t('Vincular nueva tarjeta de crédito')}</Text>
    </Pressable>
  );
}

/** "Pagar": grey while no card is chosen, yet pressable, so the client learns why; shut while a payment runs. */
export function PayButton({ onPress, busy = false }: { onPress: () => void; busy?: boolean }) {
  // Null and undefined both count as no card. The result sets only the colour: `onPress` fires
  // without a card too, so the caller has to check for one before it pays.
  const chosen = useAppSelector((s) => s.booking.creditCard != null);
  // `disabled` is what blocks a second tap during a payment; the accessibility state and
  // `aria-busy` tell screen readers the reason.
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
  // Only shows the message; the caller must still stop the payment itself.
  Alert.alert(t('Operación no permitida'), t('Seleccione una tarjeta de crédito antes de continuar con el pago'));
}

/**
 * `overflow: 'hidden'` on the bar clips the square-ended fill to the rounded corners. In a row the
 * label takes the free width, so a long one wraps while the value stays whole at the right.
 */
const styles = StyleSheet.create({
  bar: { height: 6, borderRadius: 3, backgroundColor: Colors.grayLight, alignSelf: 'stretch', overflow: 'hidden', marginTop: Spacing.xs },
  barFill: { height: 6, backgroundColor: Colors.primary },
  errorPage: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xl, backgroundColor: Colors.white },
  errorText: { color: 'red', textAlign: 'center', fontSize: Fonts.size.large },
  box: { marginBottom: Spacing.lg },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: Spacing.s },
  rowLabel: { flex: 1, fontSize: Fonts.size.text, color: Colors.black, paddingRight: Spacing.m },
  rowValue: { fontSize: Fonts.size.text, color: Colors.black },
  bold: { fontWeight: 'bold' },
  sectionTitle: { fontSize: Fonts.size.text, fontWeight: 'bold', color: Colors.black, marginBottom: Spacing.m },
  separator: { height: 1, backgroundColor: Colors.borderDarker, marginVertical: Spacing.s },
  empty: { fontSize: Fonts.size.medium, color: Colors.gray, marginVertical: Spacing.sm },
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.m, borderBottomWidth: 1, borderBottomColor: Colors.border },
  cardText: { marginLeft: Spacing.md },
  cardName: { fontSize: Fonts.size.text, color: Colors.black },
  digits: { fontSize: Fonts.size.detail, color: Colors.gray },
  link: { paddingVertical: Spacing.md },
  linkText: { color: Colors.primary, fontWeight: 'bold', fontSize: Fonts.size.text },
  pay: { paddingVertical: Spacing.l, alignItems: 'center' },
  payText: { color: Colors.white, fontSize: Fonts.size.large, fontWeight: 'bold' },
});
