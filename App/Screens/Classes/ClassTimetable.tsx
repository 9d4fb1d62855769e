/*
 * Shows one week of the chosen center's classes, grouped by day, with a calendar to move to
 * another week. A mount, a change of center name or a picked date goes through one callback, which
 * sets the visible range and dispatches the request; the classes, the loading flag and the error
 * then come back through the store. The range is local state, so it already names the new week
 * while the classes are still on their way. While loading, a spinner takes the place of the whole
 * list.
 */
import type React from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SectionList, StyleSheet, TouchableOpacity, View, type SectionListRenderItem } from 'react-native';
import Icon from '@/Components/Icon';
import Loader from '@/Components/Loader';
import Text from '@/Components/Text';
import { useEscape } from '@/Hooks/useEscape';
import { t } from '@/I18n';
import { getClasses } from '@/Services/actions/ClassActions';
import moment from '@/Services/format/moment';
import { useAppDispatch, useAppSelector } from '@/State/hooks';
import type { ClassEntry } from '@/State/records';
import { selectCurrentCenterId, selectCurrentCenterName } from '@/State/selectors';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import Spacing from '@/Theme/Spacing';
import ClassCalendar from './ClassCalendar';
import ClassCard, { type Navigate } from './ClassCard';
import { dayHeading, groupClasses, longDate, weekRange } from './timetable';

/** One day of the timetable: its heading over a card per class. */
type ClassDay = { key: string; dateString: string; data: ClassEntry[] };

/** The chosen center's classes of one week, from today on, by day; only the days and cards near the screen are drawn. */
export default function ClassTimetable({ navigate, day }: { navigate: Navigate; day?: string }) {
  const dispatch = useAppDispatch();
  // The id goes into the request, while the name below is what triggers a reload.
  const centerId = useAppSelector(selectCurrentCenterId);
  const name = useAppSelector(selectCurrentCenterName);
  const classes = useAppSelector((s) => s.classes.classes);
  const loading = useAppSelector((s) => s.classes.loading);
  const failed = useAppSelector((s) => s.classes.error != null);
  const [pickerShown, setPickerShown] = useState(false);
  // Null until the first load is started by the mount effect; the header shows an empty range
  // until then.
  const [range, setRange] = useState<{ start: string; end: string } | null>(null);
  const picker = useRef<React.ComponentRef<typeof TouchableOpacity>>(null);
  // Closes without choosing and hands focus back to the button that opened the calendar. Picking a
  // date closes it through updateClasses instead.
  const closePicker = useCallback(() => {
    setPickerShown(false);
    picker.current?.focus();
  }, []);
  useEscape(pickerShown, closePicker);

  // Lets updateClasses and the load effect read the current center and day without depending on
  // them, so a change of either does not by itself start a load.
  const latest = useRef({ centerId, day });
  // Runs after each render and must stay above the load effect: effects run in the order they are
  // declared, so when the center changes the new id is in place before the request is made. Placed
  // below, the request would carry the former center's id.
  useEffect(() => {
    latest.current = { centerId, day };
  });

  // Starts a load for the week of the given date. On 18 March 2020 a pick of 2020-03-26 asks for
  // 2020-03-23T00:00:00 to 2020-03-29T23:59:59, while a day of that same week or an earlier one
  // starts from the 18th.
  const updateClasses = useCallback(
    (date?: string) => {
      setPickerShown(false);
      const { startDate, endDate } = weekRange(date);
      setRange({ start: longDate(startDate), end: longDate(endDate) });
      // Without a chosen center the range is still shown, but nothing is requested.
      const id = latest.current.centerId;
      if (id) void dispatch(getClasses(id, startDate, endDate));
    },
    [dispatch],
  );

  // On mount, before the first headings: the catalogue's locale becomes the whole app's date locale.
  useState(() => moment.locale(t('langcode')));

  // Runs on mount and when the center's name changes. It goes back to the week of the `day` prop,
  // so a week picked in the calendar is not kept across centers.
  useEffect(() => {
    updateClasses(latest.current.day);
  }, [updateClasses, name]);

  // Regrouped when the list changes in content, not in identity.
  const json = JSON.stringify(classes);
  // The string is the dependency, so a store update with equal classes keeps the same sections and
  // the list has nothing to redraw. Parsing also gives groupClasses a copy of its own, apart from
  // the stored array.
  const days = useMemo(
    () =>
      groupClasses(JSON.parse(json) as ClassEntry[]).map((group, i): ClassDay => ({
        key: `${group.day}-${i}`,
        dateString: dayHeading(group.day),
        data: group.classes,
      })),
    [json],
  );
  // Keeps its identity while `navigate` does, so rows are not redrawn just because the header's
  // state changed.
  const renderItem: SectionListRenderItem<ClassEntry, ClassDay> = useCallback(
    ({ item: klass }) => <ClassCard class={klass} navigate={navigate} />,
    [navigate],
  );

  // This return must come after all hooks, which React needs in the same order on each render. It
  // also unmounts the list, so its scroll position starts over after a load.
  if (loading) {
    return (
      <View style={styles.overlay} testID="ClassTimetable">
        <Loader size="large" color={Colors.primary} testID="ClassTimetable-loading" />
      </View>
    );
  }

  // The locale is set on this one moment only. English keeps the digits plain, whatever date
  // locale the app uses, so the text stays a usable YYYY-MM-DD key.
  const today = moment().locale('en').format('YYYY-MM-DD');
  // Passed to the list as an element rather than a component, so it updates in place. The calendar
  // opens on the month of `day` or of today, for example 2020-03 cut from 2020-03-26, and not on
  // the month of a date picked since.
  const header = (
    <>
      <Text style={styles.title}>{t('horario de clases').toUpperCase()}</Text>
      <View style={styles.rangeRow}>
        <Text style={styles.range} testID="ClassTimetable-range">
          {range ? `${range.start} | ${range.end}` : ''}
        </Text>
        <TouchableOpacity
          ref={picker}
          onPress={() => setPickerShown((shown) => !shown)}
          accessibilityRole="button"
          // The drawn icon has no words: the control reads as the week it changes.
          accessibilityLabel={range ? `${range.start} | ${range.end}` : t('horario de clases')}
          aria-expanded={pickerShown}
          testID="ClassTimetable-picker"
          style={styles.picker}
        >
          <Icon name="dropdown" size={25} color={Colors.primary} />
        </TouchableOpacity>
      </View>
      {pickerShown ? <ClassCalendar month={(day ?? today).slice(0, 7)} today={today} onPick={updateClasses} /> : null}
      <View style={styles.separator} />
      {failed ? (
        <Text style={styles.failure} testID="ClassTimetable-failure">
          {t('Ha ocurrido un error al cargar las clases')}
        </Text>
      ) : null}
    </>
  );
  // Eight rows are drawn at first and at most eight are added per batch. A window of seven keeps
  // about three screen heights above and three below the visible one. The failure text is part of
  // the header, so it can show with no sections at all.
  return (
    <SectionList
      style={styles.list}
      contentContainerStyle={styles.page}
      testID="ClassTimetable"
      sections={days}
      keyExtractor={(klass) => klass._id}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => (
        <Text style={styles.dayHeading} role="heading" aria-level={2}>
          {section.dateString}
        </Text>
      )}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={header}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={7}
    />
  );
}

/**
 * The overlay's minimum height leaves the spinner room even where the parent gives a flexible
 * child no height.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.white },
  page: { backgroundColor: Colors.white, paddingBottom: Spacing.xl },
  overlay: { flex: 1, minHeight: 240, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  title: { color: Colors.primary, fontWeight: 'bold', fontSize: Fonts.size.input, textAlign: 'center', marginTop: Spacing.l },
  rangeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: Spacing.s },
  range: { fontSize: Fonts.size.detail, color: Colors.gray, marginRight: Spacing.xs },
  // A thumb-sized touch area around the drawn icon, without moving it.
  picker: { padding: Spacing.m, margin: -10 },
  separator: { height: 1, backgroundColor: '#eee', marginTop: Spacing.xs },
  failure: {
    color: Colors.notifications,
    fontSize: Fonts.size.medium,
    textAlign: 'center',
    marginTop: Spacing.lg,
    paddingHorizontal: Spacing.l,
  },
  dayHeading: {
    fontWeight: 'bold',
    color: Colors.primary,
    paddingHorizontal: Spacing.l,
    paddingTop: Spacing.ml,
    paddingBottom: Spacing.s,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
});
