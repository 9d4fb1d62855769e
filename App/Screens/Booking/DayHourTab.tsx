/*
 * Lets the client pick a day and then one of its free hours. A day tap or a change in the chosen
 * employees calls `load`, which dispatches the hours request and turns its outcome into a
 * `HoursView`. `HourList` draws that view as a loader, a message, an empty text or a list of rows.
 * The selected day and the view live in this component, while the chosen hour lives in the store,
 * where a row tap writes it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import Loader from '@/Components/Loader';
import RadioRow from '@/Components/RadioRow';
import Text from '@/Components/Text';
import { t } from '@/I18n';
import { getHours } from '@/Services/actions/HourActions';
import { formatTime, initConfig } from '@/Services/format/format';
import { useAppDispatch, useAppSelector, useAppStore } from '@/State/hooks';
import { action } from '@/State/payloads';
import { selectCurrentCenter } from '@/State/selectors';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import Spacing from '@/Theme/Spacing';
import { blockedDays, localMidnight, todayIn, toUtcReading } from './calendarDays';
import CalendarStrip from './CalendarStrip';
import { hourListContent, hourPriceText, initialHoursView, type HoursView } from './hourRows';

/**
 * Added after translation, so it is not part of the phrase that is looked up.
 */
const SAD = ' 🙁';
/**
 * The text "{}", which the serialised employee choice equals when no service has an employee.
 */
const NO_CHOICE = JSON.stringify({});

/** The free hours of the chosen day, each with its price. */
export function HourList({ view }: { view: HoursView }) {
  const dispatch = useAppDispatch();
  // Read from the store and not kept here, so a row also shows as chosen when something other than
  // a tap set the hour.
  const hour = useAppSelector((s) => s.booking.hour);
  const twelveHour = useAppSelector((s) => s.center.center?.hoursAMPM === true);
  const content = hourListContent(view);
  const { totals, applySubsOrPack } = view;

  // `hour` has to stay among the dependencies: with an older callback the rows would go on
  // comparing themselves with the previous choice after a tap.
  const renderItem: ListRenderItem<string> = useCallback(
    ({ item: h }) => {
      const chosen = h === hour;
      // Looked up by the raw hour. A result that is neither "discounted" nor "plain" draws no
      // price, as when a pack applies.
      const price = hourPriceText(totals[h], applySubsOrPack);
      // For display only: "13:30" may read "01:30 pm", but the row id and the dispatched hour keep
      // the raw form.
      const shown = formatTime(h, twelveHour);
      return (
        <RadioRow
          style={styles.row}
          label={shown}
          chosen={chosen}
          iconSize={30}
          testID={`hour-${h}`}
          onPress={() => dispatch(action('SELECT_HOUR', { hour: h }))}
        >
          <Text style={styles.hour}>{shown}</Text>
          {price.kind === 'discounted' ? (
            <View style={styles.prices}>
              <Text style={styles.struck}>{price.real}</Text>
              <Text style={[styles.perc, { color: Colors.primary }]}>{price.perc}</Text>
              <Text style={styles.bold}>{price.price}</Text>
            </View>
          ) : price.kind === 'plain' ? (
            <View style={styles.prices}>
              <Text>{price.price}</Text>
            </View>
          ) : null}
        </RadioRow>
      );
    },
    [hour, totals, applySubsOrPack, twelveHour, dispatch],
  );

  // These three kinds return early; what remains falls through to the list.
  switch (content.kind) {
    case 'loader':
      return (
        <View style={[styles.list, styles.listContent]}>
          <Loader size="large" color={Colors.primary} style={styles.loader} testID="hours-loader" />
        </View>
      );
    case 'message':
      return (
        <View style={[styles.list, styles.listContent]}>
          <Text style={styles.message} accessibilityRole="alert" testID="hours-message">
            {t(content.phrase) + SAD}
          </Text>
        </View>
      );
    case 'empty':
      return (
        <View style={[styles.list, styles.listContent]}>
          <View style={styles.empty} testID="hours-empty">
            <Text style={[styles.emptyText, styles.bold]}>{t('Lo sentimos 🙁')}</Text>
            <Text style={styles.emptyText}>{t('No hay horas disponibles, puedes escoger otro día o profesional')}</Text>
          </View>
        </View>
      );
  }
  // Only the rows near the screen are drawn.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.listContent}
      testID="HourList"
      accessibilityRole="radiogroup"
      accessibilityLabel={t('Elige día y hora')}
      data={view.hours}
      keyExtractor={(h) => h}
      renderItem={renderItem}
      initialNumToRender={16}
      maxToRenderPerBatch={16}
      windowSize={7}
    />
  );
}

/** "CUÁNDO": the day strip and the hours of the chosen day. */
export default function DayHourTab() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const center = useAppSelector(selectCurrentCenter);
  // Serialised so that the selector compares by content: a new object holding the same choice
  // neither redraws the tab nor reloads the hours.
  const employeesKey = useAppSelector((s) => JSON.stringify(s.booking.treatmentEmployee));
  const [view, setView] = useState<HoursView>(initialHoursView);
  // Built once from the timetable present at first render; a later change of centre does not alter
  // it while the tab stays mounted.
  const [isBlocked] = useState(() => blockedDays(center?.timetable));
  const [locale] = useState(() => {
    const config = initConfig();
    return { name: config.abbr ?? t('momentLocale'), config };
  });
  // Today by the centre's time zone, which near midnight can differ from the device's date.
  const [selected, setSelected] = useState(() => todayIn(center?.countryData?.timezone));
  // Lets the effect below read the latest day without depending on it.
  const selectedRef = useRef(selected);

  // Moves the view from loading to the reply or the error. An outcome of another kind changes
  // nothing here, so the view stays marked as loading.
  const load = useCallback(
    async (date: Date) => {
      // Read from the store at call time, so it sees the current draft. With no treatments there
      // is no request and the view is left alone.
      if (store.getState().booking.treatments.length === 0) return;
      // Changes the flag alone; the earlier hours stay in the view until a reply replaces them.
      setView((v) => ({ ...v, loading: true }));
      const outcome = await dispatch(getHours(date));
      if (outcome.kind === 'reply') {
        const { reply, totals } = outcome;
        // Replaces the whole view, so an earlier error or block flag cannot outlive the reply.
        setView({
          hours: reply.hours,
          totals,
          applySubsOrPack: reply.applySubsOrPack,
          error: false,
          loading: false,
          blockBySubscriptions: reply.blockBySubscriptions,
          blockBySubsOrPack: reply.blockBySubsOrPack,
          blockByGapDays: reply.blockByGapDays,
        });
      } else if (outcome.kind === 'failed') {
        setView((v) => ({ ...v, error: true, loading: false }));
      }
    },
    [dispatch, store],
  );

  // Reload on every change of the employee choice (by content); the first is the default choice,
  // which may come before this page is first drawn. An emptied choice is the draft being reset:
  // nothing to load, and nothing must be written into the emptied draft.
  const shownKey = useRef(NO_CHOICE);
  // With "{}" at mount nothing loads; a first choice differs, is remembered and loads. A reset to
  // "{}" is remembered too, so making the same choice again afterwards loads again.
  useEffect(() => {
    if (employeesKey === shownKey.current) return;
    shownKey.current = employeesKey;
    // `localMidnight` turns the day text into a local date, and `toUtcReading` into the same
    // calendar day at midnight UTC, the form the draft stores.
    if (employeesKey !== NO_CHOICE) void load(toUtcReading(localMidnight(selectedRef.current)));
  }, [employeesKey, load]);

  const onDayPress = (day: Date) => {
    // Built from the local fields because `toISOString` would give the day before in zones ahead
    // of UTC: midnight in Madrid is still the previous evening there. Months count from 0, so 5
    // March gives 2 + 1, padded to "03".
    const text = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    // The ref is set at once, while the state is not visible until the next render, so an employee
    // change in between loads the right day.
    selectedRef.current = text;
    setSelected(text);
    void load(toUtcReading(day));
  };

  return (
    <View style={styles.page} testID="BookingCalendar">
      <CalendarStrip selected={selected} isBlocked={isBlocked} onDayPress={onDayPress} locale={locale} />
      <HourList view={view} />
    </View>
  );
}

/**
 * `listContent` is shared by the loader, message, empty and list views, which keeps their padding
 * alike. `prices` takes the rest of the row and pushes the amounts to its end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
  listContent: { paddingHorizontal: Spacing.l, paddingVertical: Spacing.sm },
  loader: { marginTop: Spacing.xxl },
  message: { fontSize: Fonts.size.medium, color: Colors.notifications, textAlign: 'center', marginTop: Spacing.lg },
  empty: { marginTop: Spacing.lg, alignItems: 'center' },
  emptyText: { color: Colors.gray, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderDarker,
  },
  hour: { fontSize: Fonts.size.large, marginLeft: Spacing.m },
  prices: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  struck: { color: Colors.gray, textDecorationLine: 'line-through', marginRight: Spacing.s },
  perc: { marginRight: Spacing.s },
});
