/*
 * Shows one event in one of three views: the overlay while the loading flag is set, the purchase
 * summary while the store holds a chosen event and price, and the details otherwise. The event
 * itself comes from the route, while the choice, the way to pay and the card come from the store.
 * Buying stores the choice, which switches the view; confirming checks the payment, sends the
 * request and ends on the success screen or an alert. Cancelling follows the same path without a
 * summary, and leaving the screen clears the choice.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Alert } from '@/Components/Alert';
import Icon from '@/Components/Icon';
import LoadingOverlay from '@/Components/LoadingOverlay';
import ProportionalImage from '@/Components/ProportionalImage';
import Text from '@/Components/Text';
import { useClientCards } from '@/Hooks/useClientCards';
import { usePressLock } from '@/Hooks/usePressLock';
import { t } from '@/I18n';
import type { MainStackScreenProps } from '@/Navigation/types';
import { validatePayment } from '@/Screens/Booking/bookingFlow';
import BookingSummary from '@/Screens/Booking/BookingSummary';
import { eventTotal } from '@/Screens/Booking/summaryLines';
import { joinEventClass, selectEventClassPrice, unjoinEventClass } from '@/Services/actions/EventClassActions';
import { readFlag } from '@/Services/replies/recordFields';
import { useAppDispatch, useAppSelector } from '@/State/hooks';
import { action } from '@/State/payloads';
import type { EventClass, EventClassPrice, Loose } from '@/State/records';
import {
  selectChosenCreditCard,
  selectChosenEventClass,
  selectChosenEventClassPrice,
  selectCurrentCenter,
  selectEventClassesLoading,
  selectSignedIn,
} from '@/State/selectors';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import Spacing from '@/Theme/Spacing';
import { CollapsibleSection, EventClassActivities, EventClassPricing, EventClassStaff } from './EventClassSections';
import { dateRange, getErrorMessage, listOf, placeText } from './eventClassTexts';

const DISABLED = '#999';
/**
 * Record fields are not guaranteed to be strings, so anything else becomes empty text and never
 * reaches a Text element as an object.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Used when the route brings no event. As a constant it stays the same object between renders.
 */
const EMPTY_EVENT: EventClass = { _id: '' };

/** One event: its details and prices, or the purchase summary while a price is chosen. */
export default function EventClassScreen({ navigation, route }: MainStackScreenProps<'EventClassScreen'>) {
  const dispatch = useAppDispatch();
  const eventClass = route.params?.eventClass ?? EMPTY_EVENT;
  const signedIn = useAppSelector(selectSignedIn);
  const center = useAppSelector(selectCurrentCenter);
  const selectedEventClass = useAppSelector(selectChosenEventClass);
  const selectedPrice = useAppSelector(selectChosenEventClassPrice);
  const loading = useAppSelector(selectEventClassesLoading);
  const paymentMethod = useAppSelector((s) => s.booking.paymentMethod);
  const creditCard = useAppSelector(selectChosenCreditCard);
  // From the press until the result is handled: the overlay only comes after the token is read.
  const [joining, runJoin] = usePressLock();
  // Cancelling has its own lock, separate from confirming; its busy value is left out because no
  // button here shows it.
  const [, runUnjoin] = usePressLock();
  // Empty when the event has no picture, which the details treat as nothing to draw.
  const image = text(eventClass.image);

  // The summary offers the stored card; without it the other ways to pay still serve.
  useClientCards();

  // However the screen is left (the hardware or browser back included), a choice made here ends
  // with it, so the next event screen never opens on the summary of this one.
  useEffect(() => () => void dispatch(selectEventClassPrice()), [dispatch]);

  // A free price shows no ways to pay and needs none: it is taken as paid after the event, with no card.
  const free = selectedPrice != null && eventTotal(selectedPrice) === 0;
  // Decides both the look of the confirm button and whether a press goes on, so the two cannot
  // disagree.
  const canConfirm = free || !!paymentMethod;

  // The checks come first and each one ends the attempt before anything is sent. The navigation
  // waits for the reply, so the success screen opens only for a confirmed booking.
  const join = async () => {
    if (!canConfirm) return;
    if (free) {
      // The join action takes no arguments and works from the store, so the method has to be set
      // there before the dispatch below.
      dispatch(action('SET_PAYMENT_METHOD', { paymentMethod: 'offline' }));
    } else {
      // Returns the title and message keys of what is missing, for example when the method is
      // online and no card is chosen; otherwise the join goes on.
      const missing = validatePayment(paymentMethod, creditCard);
      if (missing) {
        Alert.alert(t(missing.title), t(missing.message));
        return;
      }
    }
    const result = await dispatch(joinEventClass());
    // Only a strict true counts as booked. An undefined result or one without an error code also
    // lands in the alert, through the optional access.
    if (result?.success === true) navigation.navigate('SuccessScreen', { type: 'event-class-booked', eventClass });
    else Alert.alert(getErrorMessage(result?.error));
  };

  const unjoin = async () => {
    const result = await dispatch(unjoinEventClass(eventClass._id));
    // This reply has another form than the join's: a status text and a message where the join has
    // a success flag and an error.
    if (result?.status === 'success') navigation.navigate('SuccessScreen', { type: 'event-class-canceled', eventClass });
    else Alert.alert(getErrorMessage(result?.message));
  };

  // No navigation happens here: storing the event with the price is what makes the next render
  // show the summary.
  const buy = (price: EventClassPrice) => void dispatch(selectEventClassPrice(eventClass, price));

  // Stays below the hooks, which must run on every render, and above the purchase view, so the
  // summary is hidden while a request runs even though the choice is still stored.
  if (loading) return <LoadingOverlay inFlow testID="LoadingOverlay" />;

  // Both are needed; with only one of them in the store the details are shown.
  if (selectedEventClass && selectedPrice) {
    // Upper case is applied after the translation, and the same text serves as the visible label
    // and the accessible name.
    const label = t('Confirmar reserva').toUpperCase();
    return (
      <ScrollView style={styles.page} testID="EventClassScreen">
        <BookingSummary />
        <TouchableOpacity
          style={[styles.confirm, { backgroundColor: canConfirm ? Colors.primary : DISABLED }]}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: !canConfirm, busy: joining }}
          onPress={() => runJoin(join)}
          testID="event-confirm"
        >
          <Text style={styles.confirmText}>{label}</Text>
        </TouchableOpacity>
      </ScrollView>
    );
  }

  // Shared by the heading's dates and the activities, so both are written in the center's zone and
  // hour form, not the device's.
  const options = { zone: center?.countryData?.timezone, twelveHour: readFlag(center, 'hoursAMPM') };
  // These three lists decide whether their sections exist at all: an empty one leaves out the
  // heading too.
  const staff = listOf<Loose>(eventClass.staff);
  const activities = listOf<Loose>(eventClass.activities);
  const pricing = listOf<EventClassPrice>(eventClass.pricing);
  // Prices start open and the other sections closed. Missing counts fall back to zero, so an event
  // with neither joined nor capacity reads "0 / 0".
  return (
    <ScrollView style={styles.page} testID="EventClassScreen">
      <View style={styles.head}>
        <Text style={[styles.name, { color: Colors.primary }]}>{text(eventClass.name)}</Text>
        <Text style={styles.date}>{dateRange(eventClass.dateStart, eventClass.dateEnd, 'LL', options)}</Text>
      </View>
      {image ? <ProportionalImage uri={image} widthRatio={1} testID="event-image" /> : null}
      <View style={styles.body}>
        <Text style={styles.description}>{text(eventClass.description)}</Text>
        <View style={styles.line}>
          <Icon name="map" size={20} color={Colors.primary} />
          <Text style={styles.lineText}>{placeText(eventClass.location as Loose | undefined)}</Text>
        </View>
        <View style={styles.line}>
          <Icon name="contact" size={20} color={Colors.primary} />
          <Text
            style={styles.lineText}
            testID="event-occupancy"
          >{`${String(eventClass.joined ?? 0)} / ${String(eventClass.capacity ?? 0)}`}</Text>
        </View>
      </View>
      {staff.length > 0 ? (
        <CollapsibleSection title="Staff" open={false}>
          <EventClassStaff staff={staff} />
        </CollapsibleSection>
      ) : null}
      {activities.length > 0 ? (
        <CollapsibleSection title="Actividades" open={false}>
          <EventClassActivities activities={activities} options={options} />
        </CollapsibleSection>
      ) : null}
      {pricing.length > 0 ? (
        <CollapsibleSection title="Precios" open>
          <EventClassPricing
            eventClass={eventClass}
            signedIn={signedIn}
            onBuy={buy}
            onCancel={() => runUnjoin(unjoin)}
            navigate={(target) => navigation.navigate(target)}
          />
        </CollapsibleSection>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  head: { padding: Spacing.l },
  name: { fontSize: Fonts.size.h5, fontWeight: 'bold' },
  date: { fontSize: Fonts.size.small, color: Colors.gray, marginTop: Spacing.xs },
  body: { padding: Spacing.l },
  description: { marginBottom: Spacing.md },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.sm },
  lineText: { marginLeft: Spacing.sm, flex: 1 },
  confirm: { height: 50, alignItems: 'center', justifyContent: 'center', margin: Spacing.l, borderRadius: 4 },
  confirmText: { color: Colors.white, fontSize: Fonts.size.medium },
});
