/*
 * Loads the client's payments when the screen mounts and lists them as rows that open and close on
 * their own. The screen dispatches the request and reads both the tickets and the loading flag
 * from the store, showing an overlay in place of the list while the flag is set. Each row takes
 * the time zone and clock style from the current center and leaves the date, hour and tag texts to
 * the helpers in paymentHistoryLines. Tickets are drawn in store order, so sorting has to happen
 * before they get there.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import Icon from '@/Components/Icon';
import LoadingOverlay from '@/Components/LoadingOverlay';
import Text from '@/Components/Text';
import { t } from '@/I18n';
import { getPaymentHistory } from '@/Services/actions/UserActivityActions';
import { DEFAULT_ZONE, formatPrice } from '@/Services/format/format';
import moment from '@/Services/format/moment';
import { useAppDispatch, useAppSelector } from '@/State/hooks';
import type { PaymentTicket } from '@/State/records';
import { selectCurrentCenter } from '@/State/selectors';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import Spacing from '@/Theme/Spacing';
import { shownLines, tagText, ticketDate, ticketHour } from './paymentHistoryLines';

/** One ticket: its date and first line, expandable to every line, with its hour and total. */
export function PaymentItem({ item }: { item: PaymentTicket }) {
  const center = useAppSelector(selectCurrentCenter);
  // Expansion belongs to the row, so opening one ticket leaves the others as they are, and a row
  // that FlatList unmounts far off screen comes back closed.
  const [showMoreInfo, setShowMoreInfo] = useState(false);
  // Each row makes the catalogue's language the date library's current one as it is created.
  useState(() => moment.locale(t('langcode')));
  // An absent center, missing country data or an empty time zone all fall back to the default. The
  // date and the hour must share this one zone, or together they could name the wrong moment.
  const tz = center?.countryData?.timezone || DEFAULT_ZONE;

  // more is true while lines are held back, which draws the "..."; a ticket with three lines shows
  // it when closed and loses it once opened.
  const { lines, more } = shownLines(item.items, showMoreInfo);
  // A line without a text name keeps its tag beside an empty name, and a price that is not a
  // number is printed as 0.
  return (
    <View style={styles.row} testID={`payment-${String(item.id)}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={showMoreInfo ? '-' : '+'}
        onPress={() => setShowMoreInfo((v) => !v)}
        style={styles.expander}
        testID="payment-expander"
      >
        <Icon name={showMoreInfo ? 'remove-circle' : 'add-circle'} size={24} color={Colors.primary} />
      </Pressable>
      <View style={styles.middle}>
        <Text style={styles.date}>{ticketDate(item.date, tz)}</Text>
        {lines.map((line, i) => (
          <View key={i} style={styles.line}>
            <Text style={styles.lineName}>{typeof line.name === 'string' ? line.name : ''}</Text>
            <Text style={styles.tag}>{tagText(line.type)}</Text>
          </View>
        ))}
        {more ? <Text style={styles.lineName}>...</Text> : null}
      </View>
      <View style={styles.right}>
        <Text style={styles.hour}>{ticketHour(item.date, tz, center?.hoursAMPM)}</Text>
        <Text style={styles.price}>{formatPrice(typeof item.price === 'number' ? item.price : 0)}</Text>
      </View>
    </View>
  );
}

/** The client's payments at the chosen center, newest first. */
export default function ProfilePaymentHistoryScreen() {
  const dispatch = useAppDispatch();
  const payments = useAppSelector((s) => s.userActivity.payments);
  const loading = useAppSelector((s) => s.userActivity.paymentsLoading);

  // dispatch keeps its identity between renders, so this runs once per mount.
  useEffect(() => {
    void dispatch(getPaymentHistory());
  }, [dispatch]);

  return (
    <View style={styles.page} testID="ProfilePaymentHistoryScreen">
      {loading ? (
        <LoadingOverlay />
      ) : (
        <FlatList data={payments} keyExtractor={(p, i) => String(p.id ?? i)} renderItem={({ item }) => <PaymentItem item={item} />} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderDarker,
  },
  // A thumb-sized touch area around the drawn icon, inside the row's padding.
  expander: { padding: Spacing.m, margin: -10 },
  middle: { flex: 1, marginHorizontal: Spacing.m },
  date: { fontWeight: 'bold', color: Colors.panther, marginBottom: Spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: Spacing.xxs },
  lineName: { color: Colors.panther, marginRight: Spacing.s },
  tag: {
    fontSize: Fonts.size.caption,
    color: Colors.white,
    backgroundColor: Colors.primaryLighter,
    borderRadius: 3,
    paddingHorizontal: 5,
    paddingVertical: 1,
    overflow: 'hidden',
  },
  right: { alignItems: 'flex-end' },
  hour: { color: Colors.gray },
  price: { fontWeight: 'bold', color: Colors.panther, marginTop: Spacing.xs },
});
