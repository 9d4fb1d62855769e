import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Icon from '@/Components/Icon';
import Text from '@/Components/Text';
import Colors from '@/Theme/Colors';
import { GENDER_OPTIONS } from './registerForm';

type Props = { value?: string; onChange: (value: string) => void };

/** The fixed gender choices; none is shown as chosen until the client picks one. */
export default function GenderPicker({ value, onChange }: Props) {
  return (
    <View style={styles.field} accessibilityRole="radiogroup" accessibilityLabel="GENDER">
      <Text style={styles.label}>GENDER</Text>
      <View style={styles.options}>
        {GENDER_OPTIONS.map((option) => {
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

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  label: { fontSize: 13, color: Colors.gray, marginBottom: 4 },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 16, paddingVertical: 6 },
  optionText: { marginLeft: 6, fontSize: 15, color: Colors.panther },
});
