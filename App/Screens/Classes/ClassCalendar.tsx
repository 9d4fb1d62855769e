/*
 * Draws one month as a grid of days and reports the pressed day to its parent. The month on view
 * is the component's own state: the two header buttons shift it, and each render works out the
 * title, the week rows and the spoken labels from it. The parent supplies today, which decides the
 * days that can be picked, and receives the choice through a callback; no picked day is kept here.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import Text from '@/Components/Text';
import { t } from '@/I18n';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import Spacing from '@/Theme/Spacing';
import { monthWeeks, shiftMonth } from './timetable';

/**
 * Matched to the day cells by column position alone, so the order has to be that of the rows from
 * monthWeeks, Monday first.
 */
const WEEKDAYS = ['Lu', 'Ma', 'Mi', 'Ju', 'Vi', 'Sa', 'Do'];
/**
 * Looked up with the month number less one: "2030-03" gives 3, and MONTHS[2] is 'Marzo'. The names
 * are also the keys handed to t.
 */
const MONTHS = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];

type Props = {
  /** The month shown first, "YYYY-MM". */
  month: string;
  /** Days before it cannot be picked, "YYYY-MM-DD". */
  today: string;
  /**
   * Receives the cell's own date; days that are not selectable are disabled and do not call it.
   */
  onPick: (day: string) => void;
};

/** A month view, weeks from Monday; a press on a day from today on picks it. */
export default function ClassCalendar({ month: first, today, onPick }: Props) {
  // The prop sets just the starting month. A later change of it does not move a calendar that is
  // already mounted.
  const [month, setMonth] = useState(first);
  const [year, monthNumber] = month.split('-').map(Number);
  return (
    <View style={styles.box} testID="ClassCalendar">
      <View style={styles.head}>
        <TouchableOpacity onPress={() => setMonth((m) => shiftMonth(m, -1))} accessibilityRole="button">
          <Text style={styles.control}>{t('Anterior')}</Text>
        </TouchableOpacity>
        <Text style={styles.month}>{`${t(MONTHS[monthNumber - 1])} ${year}`}</Text>
        <TouchableOpacity onPress={() => setMonth((m) => shiftMonth(m, 1))} accessibilityRole="button">
          <Text style={styles.control}>{t('Siguiente')}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((name) => (
          <Text key={name} style={[styles.cell, styles.weekday]}>
            {t(name)}
          </Text>
        ))}
      </View>
      {monthWeeks(month, today).map((week, i) => (
        <View key={i} style={styles.week}>
          {week.map((cell, j) =>
            cell ? (
              <Pressable
                key={cell.date}
                style={styles.cell}
                disabled={!cell.selectable}
                onPress={() => onPick(cell.date)}
                accessibilityRole="button"
                // The drawn number first, as a voice command names it.
                accessibilityLabel={`${cell.day} ${t(MONTHS[monthNumber - 1])} ${year}`}
              >
                <Text style={[styles.day, !cell.selectable && styles.past, cell.date === today && styles.today]}>{cell.day}</Text>
              </Pressable>
            ) : (
              <View key={`empty-${j}`} style={styles.cell} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Weekday names, days and blanks share the cell style with flex 1, which keeps the columns aligned
 * without fixed widths.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: Spacing.md, paddingBottom: Spacing.sm },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: Spacing.sm },
  control: { color: Colors.primary, fontSize: Fonts.size.medium },
  month: { fontWeight: 'bold', fontSize: Fonts.size.large },
  week: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: Spacing.s, textAlign: 'center' },
  weekday: { fontSize: Fonts.size.small, color: Colors.gray },
  day: { fontSize: Fonts.size.text },
  past: { color: '#ccc' },
  today: { color: Colors.primary, fontWeight: 'bold' },
});
