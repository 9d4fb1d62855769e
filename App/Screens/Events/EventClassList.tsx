import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Text from '../../Components/Text';
import { t } from '../../I18n';
import { getEventClasses } from '../../Services/actions/EventClassActions';
import { eventClassBack } from '../../Services/actions/EventClassBackActions';
import moment from '../../Services/format/Moment';
import { readFlag } from '../../Services/replies/RecordFields';
import { useAppDispatch, useAppSelector } from '../../State/hooks';
import { selectCurrentCenter, selectEventClassesLoading } from '../../State/selectors';
import type { EventClass } from '../../State/Records';
import Colors from '../../Theme/Colors';
import Fonts from '../../Theme/Fonts';
import { dateRange } from './eventClassTexts';
import LoadingOverlay from '../../Components/LoadingOverlay';

export type Navigate = (route: string, params?: object, options?: object) => void;

/** The events tab of the center screen. */
export default function EventClassList({ navigate }: { navigate: Navigate }) {
  const dispatch = useAppDispatch();
  const eventClasses = useAppSelector((s) => s.eventClasses.eventClasses);
  const loading = useAppSelector(selectEventClassesLoading);
  const center = useAppSelector(selectCurrentCenter);
  // The catalogue's date locale becomes the app's current one when the tab is created.
  useState(() => moment.locale(t('langcode')));

  const name = center?.name;
  useEffect(() => {
    void dispatch(getEventClasses());
  }, [dispatch, name]);

  const backFunction = useCallback(() => dispatch(eventClassBack(navigate)), [dispatch, navigate]);

  if (loading) return <LoadingOverlay inFlow testID="LoadingOverlay" />;
  const options = { zone: center?.countryData?.timezone, twelveHour: readFlag(center, 'hoursAMPM') };
  return (
    <View testID="EventClassList">
      {eventClasses.map((event: EventClass) => (
        <Pressable
          key={event._id}
          style={styles.row}
          accessibilityRole="button"
          testID={`event-${event._id}`}
          onPress={() => navigate('EventClassScreen', { eventClass: event, back: backFunction })}
        >
          <Text style={[styles.name, { color: Colors.primary }]}>{typeof event.name === 'string' ? event.name : ''}</Text>
          <Text style={styles.date}>{dateRange(event.dateStart, event.dateEnd, 'LL', options)}</Text>
          <Text style={styles.description}>{typeof event.description === 'string' ? event.description : ''}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Colors.border },
  name: { fontSize: Fonts.size.h5, fontWeight: 'bold', marginBottom: 4 },
  date: { fontSize: Fonts.size.medium, marginBottom: 4 },
  description: { fontSize: Fonts.size.small },
});
