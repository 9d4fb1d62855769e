/*
 * Lists the client's wait-list entries from the store and lets the client leave one. On mount it
 * clears the app error and then requests the list; cards are drawn from whatever the store holds,
 * even while a reload runs. Leaving sends the unjoin request and then loads the list again, so the
 * server's answer decides whether the card goes. The app error matters here just for choosing the
 * text of an empty list.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import LoadingOverlay from '@/Components/LoadingOverlay';
import { ERROR_BAND } from '@/Components/Popup';
import Text from '@/Components/Text';
import { usePressLock } from '@/Hooks/usePressLock';
import { t } from '@/I18n';
import { classAction, getClientWaitList } from '@/Services/actions/ClassActions';
import moment from '@/Services/format/moment';
import { useAppDispatch, useAppSelector } from '@/State/hooks';
import { action } from '@/State/payloads';
import type { WaitListEntry } from '@/State/records';
import { selectAppLoading, selectCurrentCenterId } from '@/State/selectors';
import Colors from '@/Theme/Colors';
import Spacing from '@/Theme/Spacing';

/**
 * Turns strings and numbers into text and everything else into an empty string, so a missing field
 * never prints "undefined". A position of 0 still prints as "0".
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The entry's UTC date in the catalogue's "date format", then its hour as the server sends it. */
export function waitListDayLine(entry: WaitListEntry): string {
  // A day that isn't a string becomes an invalid moment, so it takes the same path as an
  // unparsable string: the date is left blank and the hour still shows. In Spanish,
  // 2030-03-14T23:30Z with hour "18:30" gives "14/03/2030 a las 18:30".
  const day = typeof entry.day === 'string' ? moment.utc(entry.day, moment.ISO_8601) : moment.invalid();
  const date = day.isValid() ? day.format(t('date format')) : '';
  return `${date} ${t('a las')} ${text(entry.hour)}`;
}

/**
 * With position 3 and length 7 the Spanish line is "Posición: 3 de 7"; a missing number leaves its
 * place blank.
 */
export const positionLine = (entry: WaitListEntry) =>
  `${t('Posición')}: ${text(entry.waitListPosition)} ${t('de')} ${text(entry.waitListLength)}`;

/** The classes whose wait list holds the client, each with a way out. */
export default function ProfileClassesScreen() {
  const dispatch = useAppDispatch();
  const entries = useAppSelector((s) => s.user.waitListClasses);
  const loading = useAppSelector(selectAppLoading);
  const centerId = useAppSelector(selectCurrentCenterId);

  // Loose comparison, so undefined counts as no error just like null.
  const failed = useAppSelector((s) => s.app.error != null);

  useEffect(() => {
    // Cleared first, so an error now means this screen's load failed.
    dispatch(action('SET_APP_ERROR', { error: null }));
    // Must come after the clearing above: the other way round, the clearing could wipe an error
    // raised by this load.
    void dispatch(getClientWaitList());
  }, [dispatch]);

  // One way out at a time: a second press while the first is on its way would send the request again.
  const [leaving, runLeave] = usePressLock();
  // Runs inside the press lock, which stays taken until the reload has finished as well, because
  // both dispatches are awaited.
  const leave = async (entry: WaitListEntry) => {
    // The result isn't inspected: a refusal with status "error" still goes on to the reload, and
    // the entry then stays because the server still lists it.
    await dispatch(classAction(text(entry.id), centerId ?? '', 'unjoin'));
    await dispatch(getClientWaitList());
  };

  // The two messages appear for an empty list, with the error picking between them. With entries
  // held, a failed reload shows neither and the cards remain. One lock serves the whole list, so
  // while one entry is being left the buttons on all cards are disabled.
  return (
    <View style={styles.page} testID="ProfileClassesScreen">
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={styles.heading}>{t('Clases en lista de espera').toUpperCase()}</Text>
        {entries.length === 0 ? (
          <Text style={failed ? styles.failed : styles.none}>
            {failed ? t('Ha ocurrido un error al cargar las clases') : t('No estás en ninguna lista de espera :)')}
          </Text>
        ) : null}
        {entries.map((entry, i) => (
          <View key={text(entry.id) || String(i)} style={styles.card} testID={`waitlist-${text(entry.id)}`}>
            <Text style={styles.day}>{waitListDayLine(entry)}</Text>
            <View style={styles.middle}>
              <View style={styles.names}>
                <Text style={styles.className}>{text(entry.class)}</Text>
                <Text style={styles.employee}>{text(entry.employee)}</Text>
              </View>
              <Text style={styles.position}>{positionLine(entry)}</Text>
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ disabled: leaving, busy: leaving }}
              disabled={leaving}
              style={styles.leave}
              onPress={() => runLeave(() => leave(entry))}
            >
              <Text style={styles.leaveText}>{t('Salir de la lista')}</Text>
            </TouchableOpacity>
          </View>
        ))}
      </ScrollView>
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  column: { padding: Spacing.md },
  heading: { fontWeight: 'bold', color: Colors.panther, marginBottom: Spacing.m },
  none: { color: Colors.gray, textAlign: 'center', marginTop: Spacing.lg },
  failed: { color: 'red', textAlign: 'center', marginTop: Spacing.lg },
  card: { backgroundColor: Colors.white, borderRadius: 4, padding: Spacing.md, marginBottom: Spacing.m },
  day: { color: Colors.primary, fontWeight: 'bold' },
  middle: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.sm },
  names: { flex: 1 },
  className: { fontWeight: 'bold', color: Colors.panther },
  employee: { color: Colors.gray },
  position: { color: Colors.panther },
  leave: {
    borderWidth: 1,
    borderColor: ERROR_BAND,
    borderRadius: 4,
    alignItems: 'center',
    paddingVertical: Spacing.sm,
    marginTop: Spacing.m,
  },
  leaveText: { color: ERROR_BAND },
});
