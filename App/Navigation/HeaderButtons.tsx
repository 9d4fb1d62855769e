/*
 * Pressable buttons for the navigation header, showing an icon, a glyph or a text. The exported
 * variants only choose the content and pass the remaining props to one shared base, which sets the
 * button role, the spoken label and the minimum press area.
 */
import type React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Icon, { FaIcon } from '@/Components/Icon';
import Text from '@/Components/Text';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import type { IconKey } from '@/Theme/Icons';
import Spacing from '@/Theme/Spacing';

type ButtonProps = { label: string; testID: string; onPress: () => void; children: React.ReactNode; style?: object };

/**
 * The caller's style comes last in the array, so it overrides the base values it repeats and keeps
 * the others.
 */
function HeaderButton({ label, testID, onPress, children, style }: ButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID} style={[styles.button, style]}>
      {children}
    </Pressable>
  );
}

type IconButtonProps = Omit<ButtonProps, 'children'> & { icon: IconKey; size: number; tintColor?: string };

/**
 * Without a tintColor the icon is white; the same default holds for the glyph button.
 */
export function HeaderIconButton({ icon, size, tintColor, ...button }: IconButtonProps) {
  return (
    <HeaderButton {...button}>
      <Icon name={icon} size={size} color={tintColor ?? Colors.white} />
    </HeaderButton>
  );
}

type FaButtonProps = Omit<ButtonProps, 'children'> & {
  /**
   * Taken from FaIcon's own props, so the compiler rejects a glyph name that component does not
   * accept.
   */
  glyph: React.ComponentProps<typeof FaIcon>['name'];
  size: number;
  tintColor?: string;
};

export function HeaderFaButton({ glyph, size, tintColor, ...button }: FaButtonProps) {
  return (
    <HeaderButton {...button}>
      <FaIcon name={glyph} size={size} color={tintColor ?? Colors.white} />
    </HeaderButton>
  );
}

type TextButtonProps = Omit<ButtonProps, 'children' | 'label'> & { text: string };

/**
 * The visible text doubles as the spoken label. Because the remaining props are spread last, a
 * style from the caller replaces textButton instead of adding to it.
 */
export function HeaderTextButton({ text, ...button }: TextButtonProps) {
  return (
    <HeaderButton label={text} style={styles.textButton} {...button}>
      <Text style={styles.text}>{text}</Text>
    </HeaderButton>
  );
}

const styles = StyleSheet.create({
  // At least a thumb's width and height, whatever the glyph's size.
  button: { paddingHorizontal: Spacing.m, height: '100%', minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  // The text keeps its 15 points from the edge; the padding widens what a press reaches.
  textButton: { paddingHorizontal: Spacing.sm, marginRight: 7 },
  text: { color: Colors.white, fontSize: Fonts.size.medium },
});
