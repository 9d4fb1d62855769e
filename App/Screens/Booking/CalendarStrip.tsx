/*
 * Draws one week of days as a radio group between two arrow buttons, under a month title. The
 * caller owns the chosen day: a tap leaves through `onDayPress` as a `Date`, and the choice comes
 * back as the `selected` string, which moves the border, the colour and the checked state. The
 * strip itself keeps just the week on show, as an offset from the day that was selected when it
 * mounted. Both the week and the selection border fade in through the same hook.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import Text from '@/Components/Text';
import { t } from '@/I18n';
import leftArrow from '@/Images/left-arrow-black.png';
import rightArrow from '@/Images/right-arrow-black.png';
import { NATIVE_DRIVER } from '@/Services/device/nativeDriver';
import type { CalendarLocaleConfig } from '@/Services/format/format';
import moment from '@/Services/format/moment';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import Spacing from '@/Theme/Spacing';
import { localMidnight, weekDays, type DayBlocker } from './calendarDays';

type Props = {
  /** The selected calendar day, "YYYY-MM-DD". */
  selected: string;
  /**
   * Asked with the same "YYYY-MM-DD" text that `selected` uses, once per drawn day on every
   * render, so it should stay cheap.
   */
  isBlocked: DayBlocker;
  /** A tapped day that can be chosen, as its local midnight. */
  onDayPress: (day: Date) => void;
  /**
   * `name` sets the moment locale of the title, while `config` supplies the weekday names.
   */
  locale: { name: string; config: CalendarLocaleConfig };
};

/**
 * Gives an opacity that runs from 0 to 1 in `duration` milliseconds and starts over when `key`
 * changes. The effect body never reads `key`; its place in the dependency list is what restarts
 * the fade.
 */
function useFadeIn(duration: number, key: string) {
  // The initialiser function keeps one `Animated.Value` for the life of the component, so styles
  // stay bound to the value being animated.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // After a finished run the value rests at 1, so without this a new key would show no fade.
    value.setValue(0);
    const animation = Animated.timing(value, { toValue: 1, duration, useNativeDriver: NATIVE_DRIVER });
    animation.start();
    // Runs before the next fade and on unmount, so an older animation cannot go on driving the
    // shared value.
    return () => animation.stop();
  }, [value, duration, key]);
  return value;
}

/**
 * The key is constant, so the fade runs on mount. The strip mounts this inside the selected day
 * alone, so choosing another day mounts a fresh border there and fades it in.
 */
function SelectedBorder() {
  const opacity = useFadeIn(300, 'selected');
  return <Animated.View pointerEvents="none" style={[styles.border, { opacity }]} />;
}

/** A week of days with arrows to the weeks around it; blocked days are grey and cannot be tapped. */
export default function CalendarStrip({ selected, isBlocked, onDayPress, locale }: Props) {
  // Goes negative for earlier weeks: two taps on the left arrow and one on the right leave -1.
  const [weeksAhead, setWeeksAhead] = useState(0);
  // Frozen at the first `selected`. If it followed the selection, choosing a day one week ahead
  // would add the offset of 1 to the new day and jump a further week.
  const [anchor] = useState(selected);
  const days = weekDays(anchor, weeksAhead);
  // The first day changes with the week, so moving by an arrow fades the days in, while a tap
  // within the week does not.
  const appear = useFadeIn(500, days[0]);
  // Indexed by `getDay()` below, so the list must begin with Sunday at 0, as moment's own does.
  const weekdayNames = Array.isArray(locale.config.weekdaysShort) ? locale.config.weekdaysShort : moment.weekdaysShort();
  // The month is that of the week's first day: a week from 30 September into October is titled
  // September. Some locales write months in lower case, hence the capital put on when it is drawn.
  const title = moment(days[0], 'YYYY-MM-DD').locale(locale.name).format('MMMM YYYY');

  return (
    <View style={styles.strip} testID="CalendarStrip">
      <Text style={styles.title}>{title.charAt(0).toUpperCase() + title.slice(1)}</Text>
      <View style={styles.week}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Anterior')}
          testID="calendar-previous"
          onPress={() => setWeeksAhead((n) => n - 1)}
          style={styles.arrow}
        >
          <Image source={leftArrow} style={styles.arrowImage} />
        </Pressable>
        <Animated.View
          style={[styles.days, { opacity: appear }]}
          accessibilityRole="radiogroup"
          accessibilityLabel={t('Elige el día de tu cita')}
        >
          {days.map((day) => {
            const blocked = isBlocked(day);
            const isSelected = day === selected;
            // Selection wins over blocking: a blocked day that is selected, such as today when the
            // centre is closed, keeps the primary colour and still cannot be tapped.
            const colour = isSelected ? Colors.primary : blocked ? Colors.gray : Colors.black;
            const date = localMidnight(day);
            return (
              <Pressable
                key={day}
                style={styles.day}
                // One day of the week is chosen, as one hour is below: a radio, read as such.
                accessibilityRole="radio"
                disabled={blocked}
                accessibilityState={{ disabled: blocked, checked: isSelected }}
                aria-checked={isSelected}
                testID={`calendar-day-${day}`}
                onPress={() => {
                  // Repeats the `disabled` rule inside the handler, so a blocked day never reaches
                  // `onDayPress`.
                  if (!blocked) onDayPress(date);
                }}
              >
                {isSelected ? <SelectedBorder /> : null}
                <Text style={[styles.dayName, { color: colour }]}>{weekdayNames[date.getDay()]}</Text>
                <Text style={[styles.dayNumber, { color: colour }]}>{date.getDate()}</Text>
              </Pressable>
            );
          })}
        </Animated.View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Siguiente')}
          testID="calendar-next"
          onPress={() => setWeeksAhead((n) => n + 1)}
          style={styles.arrow}
        >
          <Image source={rightArrow} style={styles.arrowImage} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `border` is laid over the day absolutely, so its appearance does not shift the name and number
 * or change the day's width.
 */
const styles = StyleSheet.create({
  strip: { paddingTop: Spacing.m, paddingBottom: Spacing.s, backgroundColor: Colors.white },
  title: { textAlign: 'center', fontSize: Fonts.size.text, marginBottom: Spacing.s },
  week: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 32, height: 50, alignItems: 'center', justifyContent: 'center' },
  arrowImage: { width: 18, height: 18 },
  days: { flex: 1, flexDirection: 'row' },
  day: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: Spacing.s, marginHorizontal: Spacing.xxs },
  border: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderWidth: 1, borderColor: Colors.primary, borderRadius: 4 },
  dayName: { fontSize: Fonts.size.small, textTransform: 'capitalize' },
  dayNumber: { fontSize: Fonts.size.regular },
});
