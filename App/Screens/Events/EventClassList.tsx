/*
 * Loads the events of the current center and lists them. An effect dispatches the request, and the
 * rows are read back from the store, so they change when the stored list does. While the loading
 * flag is set, an overlay takes the list's place. Pressing a row passes the event and a back
 * function to the event screen through the navigate prop.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, type ListRenderItem } from 'react-native';
import LoadingOverlay from '@/Components/LoadingOverlay';
import Text from '@/Components/Text';
import { t } from '@/I18n';
import { getEventClasses } from '@/Services/actions/EventClassActions';
import { eventClassBack } from '@/Services/actions/EventClassBackActions';
import moment from '@/Services/format/moment';
import { readFlag } from '@/Services/replies/recordFields';
import { useAppDispatch, useAppSelector } from '@/State/hooks';
import type { EventClass } from '@/State/records';
import { selectCurrentCenter, selectEventClassesLoading } from '@/State/selectors';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import Spacing from '@/Theme/Spacing';
import { dateRange } from './eventClassTexts';

export type Navigate = (route: string, params?: object, options?: object) => void;

/** The events tab of the center screen. */
export default function EventClassList({ navigate }: { navigate: Navigate }) {
  const dispatch = useAppDispatch();
  const eventClasses = useAppSelector((s) => s.eventClasses.eventClasses);
  const loading = useAppSelector(selectEventClassesLoading);
  const center = useAppSelector(selectCurrentCenter);
  // The catalogue's date locale becomes the app's current one when the tab is created.
  useState(() => moment.locale(t('langcode')));

  // Only the name is an effect dependency: replacing the center with an object of the same name
  // sends nothing, while a changed name loads again.
  const name = center?.name;
  useEffect(() => {
    void dispatch(getEventClasses());
  }, [dispatch, name]);

  // Kept stable between renders because the row renderer depends on it; a new function each time
  // would undo the memoizing there.
  const backFunction = useCallback(() => dispatch(eventClassBack(navigate)), [dispatch, navigate]);

  // Undefined while no center is chosen or it has no country data; the date text is then built
  // without a zone.
  const zone = center?.countryData?.timezone;
  const twelveHour = readFlag(center, 'hoursAMPM');
  // FlatList draws its rows again when this function changes, so it is memoized. The zone and hour
  // form are dependencies because the dates must be rewritten when they change. A name or
  // description that is not a string is drawn as empty text.
  const renderItem: ListRenderItem<EventClass> = useCallback(
    ({ item: event }) => (
      <Pressable
        style={styles.row}
        accessibilityRole="button"
        testID={`event-${event._id}`}
        onPress={() => navigate('EventClassScreen', { eventClass: event, back: backFunction })}
      >
        <Text style={[styles.name, { color: Colors.primary }]}>{typeof event.name === 'string' ? event.name : ''}</Text>
        <Text style={styles.date}>{dateRange(event.dateStart, event.dateEnd, 'LL', { zone, twelveHour })}</Text>
        <Text style={styles.description}>{typeof event.description === 'string' ? event.description : ''}</Text>
      </Pressable>
    ),
    [navigate, backFunction, zone, twelveHour],
  );

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render. The list is unmounted meanwhile, so its scroll position is not kept across a
  // load.
  if (loading) return <LoadingOverlay inFlow testID="LoadingOverlay" />;
  // Only the rows near the screen are drawn.
  return (
    <FlatList
      style={styles.list}
      testID="EventClassList"
      data={eventClasses}
      keyExtractor={(event) => event._id}
      renderItem={renderItem}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.white },
  row: { paddingHorizontal: Spacing.l, paddingVertical: Spacing.md, borderBottomWidth: 1, borderBottomColor: Colors.border },
  name: { fontSize: Fonts.size.h5, fontWeight: 'bold', marginBottom: Spacing.xs },
  date: { fontSize: Fonts.size.medium, marginBottom: Spacing.xs },
  description: { fontSize: Fonts.size.small },
});
