import type React from 'react';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAppWidth } from '@/Hooks/useAppWidth';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import Spacing from '@/Theme/Spacing';
import Text from './Text';

export type PopupHandle = { show(): void; dismiss(): void };

type Props = {
  title?: string;
  type?: 'error' | 'info' | string;
  height?: number;
  /** Sized to its content instead of `height`, at most 80 % of the window's height (the content scrolls beyond). */
  fitContent?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<ViewStyle & TextStyle>;
  children?: React.ReactNode;
  testID?: string;
};

export const ERROR_BAND = '#de2121';
// The share of the window a popup sized to its content may take: the backdrop stays in sight around it.
const FIT_SHARE = 0.8;

/** A dialog with a title band; owners open and close it through its handle. */
const Popup = forwardRef<PopupHandle, Props>(function Popup(
  { title, type, height = 150, fitContent = false, containerStyle, titleStyle, children, testID },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const width = useAppWidth();
  const windowHeight = useWindowDimensions().height;
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), dismiss: () => setVisible(false) }), []);
  const isError = type === 'error';
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => setVisible(false)} aria-label={title}>
      <Pressable
        style={styles.backdrop}
        onPress={() => setVisible(false)}
        // Escape closes it from the keyboard; a reader reaches the dialog itself.
        accessible={false}
        focusable={false}
        testID={testID ? `${testID}-backdrop` : undefined}
      >
        <Pressable
          style={[styles.dialog, { width: width * 0.8 }, fitContent ? { maxHeight: windowHeight * FIT_SHARE } : { height }]}
          testID={testID}
          onPress={() => undefined}
          accessibilityRole="alert"
        >
          <View
            style={[styles.band, isError && { backgroundColor: ERROR_BAND }, titleStyle]}
            testID={testID ? `${testID}-band` : undefined}
          >
            <Text style={[styles.title, { color: isError ? Colors.white : Colors.primary }]}>{title}</Text>
          </View>
          <View style={[styles.content, fitContent && styles.fitContent, containerStyle]}>{children}</View>
        </Pressable>
      </Pressable>
    </Modal>
  );
});

export default Popup;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: Colors.white, borderRadius: 8, overflow: 'hidden' },
  band: { paddingVertical: Spacing.md, paddingHorizontal: Spacing.l, alignItems: 'center' },
  title: { fontSize: Fonts.size.input },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.md },
  fitContent: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' },
});
