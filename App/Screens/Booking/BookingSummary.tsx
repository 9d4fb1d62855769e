/*
 * Draws what is about to be booked, either a chosen event or the draft's services, and writes the
 * client's choices straight back to the store. An event counts as chosen only when both the event
 * and its price are set, and that one test decides the rows, the text boxes and the payment
 * section. For services, a pack or subscription that applies replaces the prices with a phrase and
 * settles the booking as "offline". The owner supplies the discount popup and a ref through which
 * either side can scroll the page to its end.
 */
import type React from 'react';
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import AddCreditCardModal from '@/Components/AddCreditCardModal';
import Icon from '@/Components/Icon';
import { TextBox } from '@/Components/InputField';
import RadioRow from '@/Components/RadioRow';
import Text from '@/Components/Text';
import { t } from '@/I18n';
import { selectCreditCard } from '@/Services/actions/PaymentActions';
import { getDiscountReasons } from '@/Services/format/discountTexts';
import { formatPrice } from '@/Services/format/format';
import { useAppDispatch, useAppSelector } from '@/State/hooks';
import { action } from '@/State/payloads';
import type { CreditCard, EventClass, EventClassPrice, Treatment } from '@/State/records';
import {
  selectBookingDraft,
  selectChosenEventClass,
  selectChosenEventClassPrice,
  selectCreditCards,
  selectCurrentCenter,
} from '@/State/selectors';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import Spacing from '@/Theme/Spacing';
import {
  buildMethods,
  dateLine,
  defaultCardId,
  discountLabel,
  durationText,
  hasToPayFor,
  hourTotal,
  printSubsOrPackPhrase,
  serviceRows,
  shownMethods,
  subsOrPackApplies,
  type PaymentMethod,
  eventTotal,
} from './summaryLines';

/**
 * Both are optional: without the callback the info icon does nothing, and without the ref choosing
 * card payment does not scroll.
 */
export type BookingSummaryProps = {
  /** Opens the owner's discount popup with the given text. */
  showDiscountPopup?: (text: string) => void;
  /** Receives the summary's scroll view, so the owner can scroll it to its end. */
  confirmSection?: React.RefObject<ScrollView | null>;
};

/**
 * The card list appears only after the method has become "online". The wait lets it be laid out
 * first; scrolling at once would stop at the old, shorter end.
 */
const SCROLL_AFTER_MS = 300;

/** The booking as it will be sent, its texts and the way to pay. */
export default function BookingSummary({ showDiscountPopup, confirmSection }: BookingSummaryProps) {
  const dispatch = useAppDispatch();
  const center = useAppSelector(selectCurrentCenter);
  const draft = useAppSelector(selectBookingDraft);
  const creditCards = useAppSelector(selectCreditCards);
  const eventClass = useAppSelector(selectChosenEventClass);
  const eventPrice = useAppSelector(selectChosenEventClassPrice);

  // Built once, from the center known at the first render. What depends on the current draft is
  // decided on each render by shownMethods.
  const [methods] = useState(() => buildMethods(center));
  // Also fixed at the first render, from the services' own prices. A single service at price 0
  // gives false, and the payment section stays hidden for services.
  const [hasToPay] = useState(() => hasToPayFor(draft.treatments));
  // This text and the address are kept here for the inputs and copied to the draft on each change,
  // so the draft is up to date whenever the booking is sent.
  const [comments, setComments] = useState('');
  const [address, setAddress] = useState('');
  const [modalVisible, setModalVisible] = useState(false);

  // Stores the method first, then settles the card. "offline" stops after the first step; "online"
  // goes on to pick a card and scroll. The radio rows and the effect below both come through here,
  // so a covered booking takes the same path as a press.
  const onSelectPaymentMethod = (method: PaymentMethod) => {
    dispatch(action('SET_PAYMENT_METHOD', { paymentMethod: method }));
    if (method !== 'online') return;
    // With one card marked as default, such as card-1, that id is selected. Without a default the
    // null sent below keeps an earlier choice from remaining in the draft.
    const id = defaultCardId(creditCards);
    if (id) void dispatch(selectCreditCard(id));
    else dispatch(action('SELECT_CREDIT_CARD', { creditCard: null }));
    // The ref is read when the timer fires, not now, and may be null by then if the page has gone.
    if (confirmSection) setTimeout(() => confirmSection.current?.scrollToEnd(), SCROLL_AFTER_MS);
  };

  // The loose comparison covers null and undefined alike, and lets TypeScript treat both values as
  // present where the event is drawn.
  const showEvent = eventClass != null && eventPrice != null;
  // A pack or subscription covers services, never an event.
  const applies = !showEvent && subsOrPackApplies(draft.applySubsOrPack);
  // An effect event sees the latest cards and props without being a dependency, so the effect does
  // not run again merely because this function is new on each render.
  const settleOffline = useEffectEvent(() => onSelectPaymentMethod('offline'));
  // The check for "offline" also ends the cycle: the dispatch changes paymentMethod, the effect
  // runs once more and finds nothing to do. If "online" were set while a pack applies, it would be
  // turned back.
  useEffect(() => {
    // Whether the pack came before or after this page was drawn, a covered booking goes as "offline".
    if (applies && draft.paymentMethod !== 'offline') settleOffline();
  }, [applies, draft.paymentMethod]);
  // An event of 10 plus 2.1 tax totals 12.1 and shows the section; one of 0 does not. For services
  // there must be something to pay and no pack or subscription that applies.
  const showPayment = showEvent ? eventTotal(eventPrice) > 0 : hasToPay && !applies;

  return (
    <ScrollView ref={confirmSection} style={styles.page} contentContainerStyle={styles.content} testID="BookingSummary">
      {center?.clientsGateway ? <AddCreditCardModal visible={modalVisible} setVisible={setModalVisible} /> : null}
      <Text style={styles.sectionTitle} role="heading" aria-level={2}>
        {t('Tu reserva')}
      </Text>
      {draft.date && draft.hour ? (
        <View style={styles.dateRow}>
          <Icon name="hour" size={30} color={Colors.primary} />
          <View style={styles.dateTexts}>
            <Text style={styles.bold}>{dateLine(draft.date, draft.hour, center?.hoursAMPM)}</Text>
            <Text style={styles.grey}>{durationText(draft.treatments)}</Text>
          </View>
        </View>
      ) : null}
      {showEvent ? <EventRows eventClass={eventClass} price={eventPrice} /> : <ServiceRows showDiscountPopup={showDiscountPopup} />}
      {/* The event join carries neither an address nor a comment. */}
      {!showEvent && draft.treatmentsHomeConstraint === true ? (
        <>
          <Text style={styles.sectionTitle} role="heading" aria-level={2}>
            {t('Dirección')}
          </Text>
          <TextBox
            style={[styles.box, styles.addressBox]}
            placeholder={t('Escribe tu dirección')}
            value={address}
            onChangeText={(text) => {
              // The local state keeps the input in step with typing, while the dispatch below
              // hands the same text to the booking.
              setAddress(text);
              dispatch(action('SET_ADDRESS', { address: text }));
            }}
          />
        </>
      ) : null}
      {!showEvent && center?.wantsAnnotations === true ? (
        <>
          <Text style={styles.sectionTitle} role="heading" aria-level={2}>
            {t('Comentarios')}
          </Text>
          <TextBox
            style={[styles.box, styles.commentBox]}
            placeholder={t('¿Tienes algún comentario que hacernos?')}
            value={comments}
            onChangeText={(text) => {
              // Follows the same two steps as the address, with its own action.
              setComments(text);
              dispatch(action('SET_COMMENTS', { comments: text }));
            }}
          />
        </>
      ) : null}
      {showPayment ? (
        <>
          <Text style={styles.sectionTitle} role="heading" aria-level={2}>
            {t('Pago')}
          </Text>
          <View accessibilityRole="radiogroup" accessibilityLabel={t('Pago')}>
            {shownMethods(methods, center, showEvent ? [] : draft.treatments).map((m) => (
              <RadioRow
                key={m.method}
                chosen={draft.paymentMethod === m.method}
                onPress={() => onSelectPaymentMethod(m.method)}
                iconSize={30}
                style={styles.radioRow}
                testID={`payment-method-${m.method}`}
              >
                <View style={styles.radioLabel}>
                  <Text>{t(m.label)}</Text>
                </View>
              </RadioRow>
            ))}
          </View>
          {draft.paymentMethod === 'online' ? (
            <View style={styles.cards}>
              {creditCards.map((card: CreditCard) => (
                <RadioRow
                  key={card._id}
                  chosen={card._id === draft.creditCard}
                  onPress={() => void dispatch(selectCreditCard(card._id))}
                  iconSize={30}
                  style={styles.radioRow}
                  testID={`summary-card-${card._id}`}
                >
                  <View style={styles.radioLabel}>
                    <View>
                      <Text>{card.cardName}</Text>
                      <Text style={styles.smallGrey}>{`...${card.lastDigits ?? ''}`}</Text>
                    </View>
                  </View>
                </RadioRow>
              ))}
              <Pressable onPress={() => setModalVisible(true)} accessibilityRole="link" style={styles.linkRow}>
                <Text style={styles.link}>{t('Vincular nueva tarjeta de crédito')}</Text>
              </Pressable>
            </View>
          ) : null}
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * An event has a single price, so one formatted amount serves both its row and the total.
 */
function EventRows({ eventClass, price }: { eventClass: EventClass; price: EventClassPrice }) {
  const amount = formatPrice(eventTotal(price));
  return (
    <>
      <View style={styles.row}>
        <Text style={styles.rowName}>{`${String(eventClass.name ?? '')}: ${String(price.name ?? '')}`}</Text>
        <Text>{amount}</Text>
      </View>
      <View style={styles.row}>
        <Text style={[styles.rowName, styles.bold]}>{t('Total')}</Text>
        <Text style={styles.bold}>{amount}</Text>
      </View>
    </>
  );
}

/**
 * Joins each service with its employee and its price at the chosen hour. For a service priced 30
 * and reduced to 27, the row strikes the 30 and shows the 27. It reads the draft itself, so the
 * parent passes only the popup callback.
 */
function ServiceRows({ showDiscountPopup }: Pick<BookingSummaryProps, 'showDiscountPopup'>) {
  const { treatments, treatmentEmployee, priceHour, hour, applySubsOrPack } = useAppSelector(selectBookingDraft);
  // Looks up the chosen hour in the price table; the result holds the total before discount
  // (real), the total after it (dto) and the entries per service.
  const total = hourTotal(priceHour, hour);
  // Without prices for the hour nothing is drawn, neither rows nor total.
  if (!total) return null;
  const applies = subsOrPackApplies(applySubsOrPack);
  // Takes the place of the word Total when a pack or subscription applies, for example "Bono
  // aplicado: Bono 5". The amounts are left out in that case.
  const phrase = printSubsOrPackPhrase(applySubsOrPack);
  return (
    <>
      {serviceRows(treatments, treatmentEmployee, total).map(({ treatment, employee, entry }) => (
        <View key={treatment.id} style={styles.row} testID={`summary-service-${treatment.id}`}>
          <View style={styles.rowName}>
            <Text>{treatment.name}</Text>
            <DiscountText treatment={treatment} label={discountLabel(treatment, applySubsOrPack)} showDiscountPopup={showDiscountPopup} />
            <Text style={styles.grey}>{employee.name}</Text>
          </View>
          {applies ? null : <Prices original={entry.original} price={entry.price} />}
        </View>
      ))}
      <View style={styles.row} testID="summary-total">
        <Text style={[styles.rowName, styles.bold]}>{applies ? phrase : t('Total')}</Text>
        {applies ? null : <Prices original={total.real} price={total.dto} bold />}
      </View>
    </>
  );
}

/**
 * Shows the short label with an icon that opens the full reasons. The reasons are put into words
 * only on a press, from the service itself, so the popup can say more than the label, such as the
 * discount's name.
 */
function DiscountText({
  treatment,
  label,
  showDiscountPopup,
}: {
  treatment: Treatment;
  /**
   * The caller gets this from discountLabel, which also looks at the pack or subscription: a
   * subscription hides the label and a pack does not. Null draws neither text nor icon.
   */
  label: string | null;
  showDiscountPopup?: (text: string) => void;
}) {
  if (!label) return null;
  return (
    <View style={styles.discount}>
      <Text style={styles.discountText}>{label}</Text>
      <Pressable
        onPress={() => showDiscountPopup?.(getDiscountReasons(treatment))}
        accessibilityRole="button"
        accessibilityLabel="discount-info"
        hitSlop={8}
      >
        <Icon name="info" size={15} color={Colors.primary} />
      </Pressable>
    </View>
  );
}

/**
 * Strikes the original only when it differs from the price: 30 and 27 show both, 15 and 15 show a
 * single 15. The numbers are compared before formatting. The bold flag affects only the price to
 * pay.
 */
function Prices({ original, price, bold }: { original: number; price: number; bold?: boolean }) {
  return (
    <View style={styles.prices}>
      {original !== price ? <Text style={styles.struck}>{formatPrice(original)}</Text> : null}
      <Text style={bold ? styles.bold : undefined}>{formatPrice(price)}</Text>
    </View>
  );
}

/**
 * The address box has a minimum height of 80 and so may be taller, while the comment box stays at
 * 100.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 15, paddingBottom: Spacing.xxl },
  sectionTitle: { fontSize: Fonts.size.input, fontWeight: 'bold', marginTop: 15, marginBottom: Spacing.m },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.m },
  dateTexts: { marginLeft: Spacing.m, flex: 1 },
  bold: { fontWeight: 'bold' },
  grey: { color: Colors.gray },
  smallGrey: { color: Colors.gray, fontSize: Fonts.size.small },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: Spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  rowName: { flex: 1, paddingRight: Spacing.m },
  prices: { alignItems: 'flex-end' },
  struck: { textDecorationLine: 'line-through', color: Colors.gray, fontSize: Fonts.size.small },
  discount: { flexDirection: 'row', alignItems: 'center' },
  discountText: { fontSize: Fonts.size.small, color: Colors.primary, marginRight: Spacing.xs },
  box: {
    borderWidth: 1,
    borderColor: Colors.borderDarker,
    borderRadius: 4,
    padding: Spacing.sm,
    textAlignVertical: 'top',
    fontSize: Fonts.size.text,
  },
  addressBox: { minHeight: 80 },
  commentBox: { height: 100 },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.s },
  radioLabel: { marginLeft: Spacing.m, flex: 1 },
  cards: { paddingLeft: Spacing.xxl },
  linkRow: { paddingVertical: Spacing.m },
  link: { fontWeight: 'bold', color: Colors.primary },
});
