/*
 * Shows a bottom sheet with two picture sources and a cancel entry, and reports what was picked
 * through a single callback. It holds no state: the parent controls visibility and has to hide the
 * sheet itself once a choice arrives.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Text from '@/Components/Text';
import { t } from '@/I18n';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import Spacing from '@/Theme/Spacing';

export type SheetChoice = 'cancel' | 'camera' | 'gallery';

type Props = { visible: boolean; onChoose: (choice: SheetChoice) => void };

/** The picture's action sheet; a touch outside it counts as "Cancelar". */
export default function ProfilePhotoSheet({ visible, onChoose }: Props) {
  // The label is the Spanish catalogue key handed to t, while the choice travels back
  // untranslated.
  const option = (choice: SheetChoice, label: string) => (
    <Pressable accessibilityRole="button" style={styles.option} onPress={() => onChoose(choice)}>
      <Text style={[styles.optionText, choice === 'cancel' && styles.cancel]}>{t(label)}</Text>
    </Pressable>
  );
  // onRequestClose covers Android's back button. The inner Pressable's empty handler takes touches
  // on the sheet itself, so they do not reach the backdrop and cancel.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => onChoose('cancel')}>
      <Pressable style={styles.backdrop} onPress={() => onChoose('cancel')} accessible={false} focusable={false}>
        <Pressable style={styles.sheet} onPress={() => undefined} testID="ProfilePhotoSheet">
          <Text style={styles.title}>{t('Selecciona una opción')}</Text>
          {option('camera', 'Tomar foto')}
          {option('gallery', 'Elegir una foto existente')}
          <View style={styles.gap} />
          {option('cancel', 'Cancelar')}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: Colors.white, paddingBottom: Spacing.l, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  title: { textAlign: 'center', color: Colors.gray, paddingVertical: Spacing.md },
  option: {
    paddingVertical: Spacing.ml,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.borderDarker,
    alignItems: 'center',
  },
  optionText: { color: Colors.primary, fontSize: Fonts.size.regular },
  cancel: { fontWeight: 'bold' },
  gap: { height: 8, backgroundColor: Colors.grayLight },
});
