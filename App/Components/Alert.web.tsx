/*
 * Shows the app's alerts in the browser, one at a time. Alert.alert appends to a queue kept at
 * module level and notifies the hosts, which redraw from the head of that queue. Pressing a button
 * removes the head, so the next alert appears, and then runs the button's action.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useAppWidth } from '@/Hooks/useAppWidth';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import Spacing from '@/Theme/Spacing';
import type { AlertApi, AlertButton } from './Alert.types';
import Text from './Text';

export type { AlertApi, AlertButton } from './Alert.types';

type Shown = { title: string; message?: string; buttons: AlertButton[] };

// The browser has no native alert that fits the app: alerts queue here and the one mounted
// host shows them in turn.
let queue: Shown[] = [];
const hosts = new Set<() => void>();
const notify = () => hosts.forEach((h) => h());

/**
 * The head is removed before onPress runs, so an alert raised inside it joins the queue behind
 * those already waiting, or shows at once if there are none.
 */
function close(button: AlertButton) {
  queue = queue.slice(1);
  notify();
  button.onPress?.();
}

export const Alert: AlertApi = {
  alert(title, message, buttons) {
    // Missing or empty buttons become one OK, as a dialog without buttons would give nothing to
    // press.
    queue = [...queue, { title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] }];
    notify();
  },
};

/** Draws the pending alerts; mount it once, above every screen. */
export function AlertHost() {
  // The queue is not React state, so a counter forces the redraw; its value is never read.
  const [, redraw] = useState(0);
  const width = useAppWidth();
  useEffect(() => {
    const host = () => redraw((n) => n + 1);
    hosts.add(host);
    return () => {
      hosts.delete(host);
    };
  }, []);
  const shown = queue[0];
  if (!shown) return null;
  // A close request from the platform passes an empty button, so no action runs. The dialog takes
  // 80% of the app width up to 400: 320 gives 256, while 600 gives 400.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => close({})}>
      <View style={styles.backdrop}>
        <View style={[styles.dialog, { width: Math.min(width * 0.8, 400) }]} accessibilityRole="alert" testID="AlertHost">
          <Text style={styles.title}>{shown.title}</Text>
          {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
          <View style={styles.buttons}>
            {shown.buttons.map((button, i) => (
              <Pressable key={i} accessibilityRole="button" onPress={() => close(button)} style={styles.button}>
                <Text style={styles.buttonText}>{button.text ?? 'OK'}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: Colors.white, borderRadius: 8, padding: Spacing.lg },
  title: { fontSize: Fonts.size.regular, fontWeight: 'bold', color: Colors.black, marginBottom: Spacing.sm },
  message: { fontSize: Fonts.size.text, color: Colors.panther, marginBottom: Spacing.sm },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Spacing.sm },
  button: { paddingVertical: Spacing.sm, paddingHorizontal: Spacing.md },
  buttonText: { color: Colors.primary, fontSize: Fonts.size.text, fontWeight: 'bold' },
});
