/*
 * Loads the client's bookings once on opening and shows them in one scrolling list, those to come
 * first and the done ones after, each cut into week blocks. Bookings, loading flag and error are
 * read from the store, so the load reports back through it. Pressing a booking to come runs the
 * cancel check, which leads to the popup or to an alert; done bookings get no action. The column
 * is unmounted while loading, so each finished load builds its blocks afresh.
 */
import type React from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';
import { Alert } from '@/Components/Alert';
import LoadingOverlay from '@/Components/LoadingOverlay';
import NoConnectionPopup from '@/Components/NoConnectionPopup';
import Text from '@/Components/Text';
import { t } from '@/I18n';
import { getBookings } from '@/Services/actions/UserActivityActions';
import { showNoConnection } from '@/Services/appMessages';
import { useAppDispatch, useAppSelector } from '@/State/hooks';
import type { ClientBooking } from '@/State/records';
import { selectClientBookings, selectCurrentCenter, selectHasConnection } from '@/State/selectors';
import Colors from '@/Theme/Colors';
import Spacing from '@/Theme/Spacing';
import BookingItem from './BookingItem';
import BookPopup, { type BookPopupHandle } from './BookPopup';
import { cancelCheck, splitBookings, weekGroups } from './profileBookingsSplit';

/**
 * `false` marks cards that cannot be acted on, as in the done list.
 */
type BookActions = false | ((book: ClientBooking) => void);

/** One week block of a titled list: the list's title band heads its first block, a thick bar the others. */
type WeekBlock = { key: string; list: 'upcoming' | 'done'; title?: string; first: boolean; last: boolean; data: ClientBooking[] };

/** A titled list of bookings in blocks by week; nothing at all without books. */
function bookingsListSections(list: WeekBlock['list'], books: ClientBooking[], title?: string): WeekBlock[] {
  if (books.length === 0) return [];
  const groups = weekGroups(books);
  // The list's name in the key keeps blocks of the two lists apart. Every block carries the title,
  // but only the one marked `first` shows it. With three weeks, block 0 is first and block 2 last;
  // a single week is both.
  return groups.map((group, i) => ({
    key: `${list}-${group[0]._id}`,
    list,
    title,
    first: i === 0,
    last: i === groups.length - 1,
    data: group,
  }));
}

type ColumnProps = { bookings: ClientBooking[] | null | undefined; header: React.ReactElement | null; onUpcoming: BookActions };

/** Both lists in one scrolling column, of which only the cards near the screen are drawn. */
function BookingsColumn({ bookings, header, onUpcoming }: ColumnProps) {
  // Memoised on the list, so scrolling or opening the popup does not split it again.
  const { upcoming, done } = useMemo(() => splitBookings(bookings), [bookings]);
  // Grouped once, from the books given when the lists are first shown.
  const [blocks] = useState(() => [
    ...bookingsListSections('upcoming', upcoming, t('Próximas reservas')),
    ...bookingsListSections('done', done, t('Reservas realizadas')),
  ]);
  // Checked against the current split: a list that has become empty loses all its blocks, and its
  // title with them.
  const shown = blocks.filter((block) => (block.list === 'upcoming' ? upcoming : done).length > 0);
  // The section says which list a card belongs to, and that alone decides whether it can be
  // pressed for cancelling.
  const renderItem: SectionListRenderItem<ClientBooking, WeekBlock> = useCallback(
    ({ item: book, section }) => <BookingItem book={book} actions={section.list === 'upcoming' ? onUpcoming : false} />,
    [onUpcoming],
  );
  // The header is the title band for a list's first block and a grey bar for later weeks. Headers
  // are kept from sticking, which iOS does by default. Twelve cards are drawn at first and at most
  // twelve more per batch; a window of 7 screen lengths keeps about three above and three below
  // the visible one.
  return (
    <SectionList
      contentContainerStyle={styles.column}
      sections={shown}
      keyExtractor={(book) => book._id}
      renderItem={renderItem}
      renderSectionHeader={({ section }) =>
        !section.first ? (
          <View style={styles.separated} />
        ) : section.title ? (
          <View style={styles.band}>
            <Text style={styles.bandText}>{section.title.toUpperCase()}</Text>
          </View>
        ) : null
      }
      renderSectionFooter={({ section }) => (section.last ? <View style={styles.listEnd} /> : null)}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={header}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={7}
    />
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
  // The popup is opened by a call through this handle, not by state here, so `show` receives the
  // booking and its late flag together.
  const popup = useRef<BookPopupHandle>(null);

  useEffect(() => {
    // Without a chosen center there is nothing to ask for, and no request is sent.
    if (center?.id) void dispatch(getBookings(center.id));
    // Loaded once on opening; the popup reloads after a cancellation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onUpcoming = (book: ClientBooking) => {
    // The center goes along because it holds the minimum notice and the time zone. With a minimum
    // of 120 minutes, a booking 90 minutes away gets the alert and one 180 minutes away opens the
    // popup.
    const check = cancelCheck(book, center);
    if (check.allowed) popup.current?.show(book, check.lateCancel);
    else Alert.alert(t('No puedes anular la reserva'), t('No se pueden anular reservas que van a comenzar pronto'));
  };

  // The popups stand outside the loading switch, so the reload after a cancellation does not
  // unmount them. While the bookings are still null and nothing has failed, the header stays
  // blank: the empty text needs a loaded list of length 0.
  return (
    <View style={styles.page} testID="ProfileBookingsScreen">
      {loading ? (
        <LoadingOverlay />
      ) : (
        <BookingsColumn
          bookings={bookings}
          onUpcoming={onUpcoming}
          header={
            // With nothing to show, a failed load must not pass for an empty history; reopening loads again.
            failed && !bookings?.length ? (
              <Text style={styles.failed}>{t('Ha ocurrido un error. Vuelva a intentarlo')}</Text>
            ) : bookings?.length === 0 ? (
              <Text style={styles.empty}>{t('Aún no has reservado ninguna cita en este centro')}</Text>
            ) : null
          }
        />
      )}
      <BookPopup ref={popup} hasConnection={hasConnection} showNoConnectionPopup={showNoConnection} />
      <NoConnectionPopup />
    </View>
  );
}

/**
 * `band` and `separated` are the two forms of a block's header; `listEnd` is the gap below a
 * list's last block.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  column: { paddingBottom: Spacing.xxl },
  empty: { color: Colors.gray, textAlign: 'center', margin: Spacing.lg },
  failed: { color: 'red', textAlign: 'center', margin: Spacing.lg },
  listEnd: { height: 10 },
  band: { backgroundColor: Colors.primaryLighter, paddingVertical: Spacing.sm, paddingHorizontal: Spacing.ml },
  bandText: { color: Colors.white, fontWeight: 'bold' },
  separated: { height: 8, backgroundColor: Colors.grayLight },
});
