/*
 * Draws GENDER_OPTIONS as a row of radio buttons and reports a press through onChange. It holds no
 * state: the parent owns the value and must pass the new one back for the mark to move.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Icon from '@/Components/Icon';
import Text from '@/Components/Text';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import Spacing from '@/Theme/Spacing';
import { GENDER_OPTIONS } from './registerForm';

/**
 * A value that is undefined or matches no option leaves all the radios unmarked, which lets a form
 * tell "not answered" from an answer.
 */
type Props = { value?: string; onChange: (value: string) => void };

/** The fixed gender choices; none is shown as chosen until the client picks one. */
export default function GenderPicker({ value, onChange }: Props) {
  return (
    <View style={styles.field} accessibilityRole="radiogroup" accessibilityLabel="GENDER">
      <Text style={styles.label}>GENDER</Text>
      <View style={styles.options}>
        {GENDER_OPTIONS.map((option) => {
          // Compared by the option's value, not its label. The result drives both the icon and the
          // state read out by screen readers, so the two agree.
          const checked = value === option.value;
          return (
            <Pressable
              key={option.value}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              aria-checked={checked}
              onPress={() => onChange(option.value)}
              style={styles.option}
            >
              <Icon name={checked ? 'radio-on' : 'radio-off'} size={20} color={Colors.primary} />
              <Text style={styles.optionText}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * flexWrap lets the options run on to a second line when the row is too narrow for them.
 */
const styles = StyleSheet.create({
  field: { marginBottom: Spacing.md },
  label: { fontSize: Fonts.size.detail, color: Colors.gray, marginBottom: Spacing.xs },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: Spacing.l, paddingVertical: Spacing.s },
  optionText: { marginLeft: Spacing.s, fontSize: Fonts.size.text, color: Colors.panther },
});
