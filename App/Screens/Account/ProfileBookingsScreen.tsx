import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Alert } from '../../Components/Alert';
import NoConnectionPopup from '../../Components/NoConnectionPopup';
import Text from '../../Components/Text';
import { t } from '../../I18n';
import { showNoConnection } from '../../Services/AppMessages';
import { getBookings } from '../../Services/actions/UserActivityActions';
import { useAppDispatch, useAppSelector } from '../../State/hooks';
import { selectClientBookings, selectCurrentCenter, selectHasConnection } from '../../State/selectors';
import type { ClientBooking } from '../../State/Records';
import Colors from '../../Theme/Colors';
import BookingItem from './BookingItem';
import BookPopup, { type BookPopupHandle } from './BookPopup';
import LoadingOverlay from '../../Components/LoadingOverlay';
import { cancelCheck, splitBookings, weekGroups } from './ProfileBookingsSplit';

type ListProps = { books: ClientBooking[]; title?: string; bookActions: false | ((book: ClientBooking) => void) };

/** A titled list of bookings in blocks by week. */
export function BookingsList({ books, title, bookActions }: ListProps) {
  // Grouped once, from the books given when the list is first shown.
  const [groups] = useState(() => weekGroups(books));
  if (books.length === 0) return null;
  return (
    <View style={styles.list}>
      {title ? (
        <View style={styles.band}>
          <Text style={styles.bandText}>{title.toUpperCase()}</Text>
        </View>
      ) : null}
      {groups.map((group, i) => (
        <View key={group[0]._id} style={i > 0 && styles.separated}>
          {group.map((book) => (
            <BookingItem key={book._id} book={book} actions={bookActions} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** All the client's bookings at the chosen center, to come and done. */
export default function ProfileBookingsScreen() {
  const dispatch = useAppDispatch();
  const bookings = useAppSelector(selectClientBookings);
  const loading = useAppSelector((s) => s.userActivity.bookingsLoading);
  const failed = useAppSelector((s) => s.userActivity.bookingsError != null);
  const center = useAppSelector(selectCurrentCenter);
  const hasConnection = useAppSelector(selectHasConnection);
  const popup = useRef<BookPopupHandle>(null);

  useEffect(() => {
    if (center?.id) void dispatch(getBookings(center.id));
    // Loaded once on opening; the popup reloads after a cancellation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onUpcoming = (book: ClientBooking) => {
    const check = cancelCheck(book, center);
    if (check.allowed) popup.current?.show(book, check.lateCancel);
    else Alert.alert(t('No puedes anular la reserva'), t('No se pueden anular reservas que van a comenzar pronto'));
  };

  const { upcoming, done } = splitBookings(bookings);
  return (
    <View style={styles.page} testID="ProfileBookingsScreen">
      {loading ? (
        <LoadingOverlay />
      ) : (
        <ScrollView contentContainerStyle={styles.column}>
          {/* With nothing to show, a failed load must not pass for an empty history; reopening loads again. */}
          {failed && !bookings?.length ? (
            <Text style={styles.failed}>{t('Ha ocurrido un error. Vuelva a intentarlo')}</Text>
          ) : bookings?.length === 0 ? (
            <Text style={styles.empty}>{t('Aún no has reservado ninguna cita en este centro')}</Text>
          ) : null}
          <BookingsList books={upcoming} title={t('Próximas reservas')} bookActions={onUpcoming} />
          <BookingsList books={done} title={t('Reservas realizadas')} bookActions={false} />
        </ScrollView>
      )}
      <BookPopup ref={popup} hasConnection={hasConnection} showNoConnectionPopup={showNoConnection} />
      <NoConnectionPopup />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  column: { paddingBottom: 30 },
  empty: { color: Colors.gray, textAlign: 'center', margin: 20 },
  failed: { color: 'red', textAlign: 'center', margin: 20 },
  list: { marginBottom: 10 },
  band: { backgroundColor: Colors.primaryLighter, paddingVertical: 8, paddingHorizontal: 14 },
  bandText: { color: Colors.white, fontWeight: 'bold' },
  separated: { borderTopWidth: 8, borderTopColor: Colors.grayLight },
});
