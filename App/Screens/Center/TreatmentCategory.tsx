/*
 * Draws a pressable category header with a service count and shows its children only while open.
 * The open state lives here, so the parent cannot open or close the box after mounting.
 */
import type React from 'react';
import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import Icon from '@/Components/Icon';
import Text from '@/Components/Text';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import Spacing from '@/Theme/Spacing';

type Props = { name: string; count: number; active: boolean; children?: React.ReactNode };

/** A collapsible box of services; `active` sets only its first state. */
export default function TreatmentCategory({ name, count, active, children }: Props) {
  const [open, setOpen] = useState(active);
  const title = name.toUpperCase();
  // The animation must be configured before the state change, because it applies to the next
  // layout. The updater form works from the latest value, so two quick presses cancel out.
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((o) => !o);
  };
  // The label joins title and count, as in "PELO 3", so a reader hears both at once. Closed
  // children are unmounted, not hidden, and lose any local state.
  return (
    <View>
      <Pressable
        onPress={toggle}
        style={styles.header}
        accessibilityRole="button"
        accessibilityLabel={`${title} ${count}`}
        // The web renders the aria form only.
        aria-expanded={open}
      >
        <Text style={styles.title}>
          {title} <Text style={[styles.count, { color: Colors.primary }]}>{count}</Text>
        </Text>
        <Icon name={open ? 'dropdown' : 'back'} size={20} color={Colors.black} />
      </Pressable>
      {open ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: Spacing.md,
    backgroundColor: Colors.grayLight,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderDarker,
  },
  title: { flex: 1, fontWeight: 'bold', color: Colors.black, fontSize: Fonts.size.text },
  count: { fontWeight: 'bold' },
});
