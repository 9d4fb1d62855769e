/*
 * Shows the details of the center selected in the store as stacked sections, leaving out any
 * section whose data is empty or of another type. A tap on the phone goes through phoneLink
 * straight to Linking.openURL, while the address built by buildMapLink is first tried with
 * canOpenURL. The weekday rows come from getSchedule and are held in state together with the
 * center's name, so ordinary re-renders reuse them. A map request made offline is handed to the
 * parent through onNoConnection, because this component has no message area of its own.
 */
import type React from 'react';
import { useState } from 'react';
import { Linking, Platform, Pressable, StyleSheet, View } from 'react-native';
import Icon from '@/Components/Icon';
import LoaderButton from '@/Components/LoaderButton';
import Text from '@/Components/Text';
import { useAppWidth } from '@/Hooks/useAppWidth';
import { t } from '@/I18n';
import { readFlag } from '@/Services/replies/recordFields';
import { useAppSelector } from '@/State/hooks';
import type { Center } from '@/State/records';
import { selectCurrentCenter, selectHasConnection } from '@/State/selectors';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import Spacing from '@/Theme/Spacing';
import { buildMapLink, hasMapPlace, phoneLink } from './mapLink';
import { IOS_MAPS_URL } from './mapsSetting';
import { getSchedule, rangeTexts, type DayLine } from './schedule';

type Props = { onNoConnection: (message: string) => void };

/**
 * Checks the type as well as emptiness, so null, undefined or a number in a record hides its
 * section instead of reaching the screen. The narrowing to string also lets the JSX use the value
 * directly.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

// No prior check for the call: iOS answers it for the prompting scheme only when the app
// declares that scheme, and the call must still be offered.
function call(link: string | null) {
  // A null link makes the tap do nothing. The empty catch keeps a device that cannot open the link
  // from raising an unhandled rejection.
  if (link) Linking.openURL(link).catch(() => undefined);
}

/**
 * Returning openURL from inside then puts its promise in the same chain, so the one catch covers a
 * failure of either call. A false answer from canOpenURL ends quietly, with nothing opened.
 */
function openIfPossible(link: string | null) {
  if (!link) return;
  Linking.canOpenURL(link)
    .then((ok) => (ok ? Linking.openURL(link) : undefined))
    .catch(() => undefined);
}

/**
 * The title is a translation key and must be passed as written: upper-casing comes after t, since
 * an upper-cased key would be a different key.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Text style={styles.headingText}>{t(title).toUpperCase()}</Text>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * Accepts a null center, so it can run in the state initializer, before the early return for a
 * missing center. The initializer and the later renewal share it and so build the rows the same
 * way.
 */
const hoursOf = (center: Center | null) => getSchedule(center?.timetable?.schedule, readFlag(center, 'hoursAMPM'));

/** The information tab: description, phone, opening hours and address of the chosen center. */
export default function CenterInfo({ onNoConnection }: Props) {
  const center = useAppSelector(selectCurrentCenter);
  const hasConnection = useAppSelector(selectHasConnection);
  const width = useAppWidth();
  const name = center?.name;
  // The hours are renewed only when another center (by name) is shown.
  const [hours, setHours] = useState<{ name: unknown; weekdays: DayLine[] }>(() => ({ name, weekdays: hoursOf(center) }));
  // Setting state during render makes React discard this output and render again at once, so the
  // previous center's hours are never painted under the new one. The stored name then equals the
  // current one, which ends the repetition.
  if (hours.name !== name) setHours({ name, weekdays: hoursOf(center) });

  // Must stay below the hooks: returning earlier would change how many hooks run once a center
  // appears.
  if (!center) return <View />;
  // Decides only whether the hours section is drawn; the rows themselves come from hours.weekdays.
  const schedule = center.timetable?.schedule;

  const externalMap = () => {
    if (!hasConnection) {
      onNoConnection(t('No es posible visualizar el mapa sin conexión a Internet'));
      return;
    }
    openIfPossible(buildMapLink(Platform.OS, IOS_MAPS_URL, center));
  };

  // The day label takes 30% of the app width, for example 108 of 360, so the ranges line up in a
  // column from row to row. A day without ranges still gets its row and reads as closed.
  return (
    <View style={styles.page} testID="CenterInfo">
      {filled(center.description) ? (
        <Section title="Descripción">
          <Text style={styles.text}>{center.description}</Text>
        </Section>
      ) : null}
      {filled(center.phone) ? (
        <Section title="Contacto">
          <Pressable style={styles.phone} onPress={() => call(phoneLink(Platform.OS, center.phone))} accessibilityRole="link">
            <View style={[styles.ring, { borderColor: Colors.primary }]}>
              <Icon name="call" size={16} color={Colors.primary} />
            </View>
            <Text style={[styles.text, { color: Colors.primary }]}>{center.phone}</Text>
          </Pressable>
        </Section>
      ) : null}
      {Array.isArray(schedule) && schedule.length > 0 ? (
        <Section title="Horario de atención">
          {hours.weekdays.map((day) => (
            <View key={day.weekDay} style={styles.day} testID={`weekday-${day.weekDay}`}>
              <Text style={[styles.dayLabel, { width: width * 0.3 }]}>{`${day.label}:`}</Text>
              <View style={styles.ranges}>
                {day.ranges.length === 0 ? (
                  <Text style={styles.closed}>{t('Cerrado')}</Text>
                ) : (
                  rangeTexts(day.ranges).map((range, i) => (
                    <Text key={i} style={styles.range}>
                      {range}
                    </Text>
                  ))
                )}
              </View>
            </View>
          ))}
        </Section>
      ) : null}
      {filled(center.address) ? (
        <Section title="Dirección">
          <Text style={styles.text}>{center.address}</Text>
          {hasMapPlace(center) ? (
            <LoaderButton
              text={t('Ver mapa')}
              onPress={externalMap}
              buttonStyle={[styles.mapButton, { backgroundColor: Colors.primary }]}
            />
          ) : null}
        </Section>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: Spacing.lg, backgroundColor: Colors.white },
  section: { marginTop: Spacing.m },
  heading: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: Colors.border, paddingVertical: Spacing.sm, paddingHorizontal: 15 },
  headingText: { fontWeight: 'bold', color: Colors.black, fontSize: Fonts.size.medium },
  body: { paddingHorizontal: 15, paddingVertical: Spacing.m },
  text: { fontSize: Fonts.size.medium, color: Colors.panther },
  phone: { flexDirection: 'row', alignItems: 'center' },
  ring: { width: 30, height: 30, borderRadius: 15, borderWidth: 1, alignItems: 'center', justifyContent: 'center', marginRight: Spacing.m },
  day: { flexDirection: 'row', paddingVertical: 3 },
  dayLabel: { fontWeight: 'bold', fontSize: Fonts.size.medium, color: Colors.black },
  ranges: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  closed: { fontWeight: 'bold', fontSize: Fonts.size.medium, color: Colors.panther },
  range: { fontSize: Fonts.size.medium, color: Colors.panther, marginRight: Spacing.xs },
  mapButton: { marginTop: Spacing.md },
});
