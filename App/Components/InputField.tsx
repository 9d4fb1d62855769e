import React, { useCallback, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { purposeProps, type InputPurpose } from '@/Services/device/inputPurpose';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import type { IconKey } from '@/Theme/Icons';
import Spacing from '@/Theme/Spacing';
import { getDefaultTextStyle } from '@/Theme/textStyle';
import Icon from './Icon';

/** What a screen holds to move the focus between its fields. */
export type InputRef = TextInput;

type Props = {
  placeholder?: string;
  label?: string;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  blurOnSubmit?: boolean;
  icon?: IconKey;
  iconStyle?: StyleProp<TextStyle>;
  externalView?: StyleProp<ViewStyle>;
  externalStyle?: StyleProp<TextStyle>;
  refInput?: (input: TextInput | null) => void;
  /** What the field holds, for autofill. */
  purpose?: InputPurpose;
  /** The form refused the field's value. */
  invalid?: boolean;
  testID?: string;
};

/** A one-line text input row with an optional icon. */
export default function InputField({ refInput, ...props }: Props) {
  const placeholder = props.placeholder ?? props.label;
  const [focused, setFocused] = useState(false);
  // The browser's e-mail field rewrites an accented domain before the app reads it (and then passes it
  // as valid): on the web an e-mail is a text field that only asks for the e-mail keyboard.
  const webEmail = Platform.OS === 'web' && props.keyboardType === 'email-address';
  const ref = useCallback(
    (input: TextInput | null) => {
      if (webEmail && input) (input as unknown as { setAttribute(name: string, value: string): void }).setAttribute('inputmode', 'email');
      refInput?.(input);
    },
    [webEmail, refInput],
  );
  return (
    <View style={[styles.row, props.externalView, focused && styles.focused]} testID={props.testID ? `${props.testID}-row` : undefined}>
      {props.icon ? <Icon name={props.icon} size={20} color={Colors.primary} style={[styles.icon, props.iconStyle]} /> : null}
      <TextInput
        ref={ref}
        style={[styles.input, { fontFamily: getDefaultTextStyle().fontFamily }, props.externalStyle]}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        defaultValue={props.defaultValue}
        onChangeText={props.onChangeText}
        onSubmitEditing={props.onSubmitEditing}
        keyboardType={webEmail ? 'default' : props.keyboardType}
        {...purposeProps(props.purpose)}
        aria-invalid={props.invalid || undefined}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        secureTextEntry={props.secureTextEntry}
        submitBehavior={props.blurOnSubmit === false ? 'submit' : 'blurAndSubmit'}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="done"
        underlineColorAndroid={Colors.white}
        placeholderTextColor={Colors.gray}
        testID={props.testID}
      />
    </View>
  );
}

type TextBoxProps = {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  style: StyleProp<TextStyle>;
};

/** A text of several lines in the app's font, drawn by the screen's own box style. */
export function TextBox({ style, ...props }: TextBoxProps) {
  return (
    <TextInput
      style={[style, { fontFamily: getDefaultTextStyle().fontFamily }]}
      multiline
      numberOfLines={4}
      placeholderTextColor={Colors.gray}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.fieldBorder,
    borderRadius: 4,
    paddingHorizontal: Spacing.m,
    backgroundColor: Colors.white,
    minHeight: 46,
  },
  // The focused field's edge thickens and darkens; the padding keeps its text in place.
  focused: { borderWidth: 2, borderColor: Colors.panther, paddingHorizontal: 9 },
  icon: { marginRight: Spacing.sm },
  // The row's border marks the field and shows its focus; the browser's own focus ring would sit inside it.
  input: {
    flex: 1,
    color: Colors.panther,
    fontSize: Fonts.size.large,
    paddingVertical: Spacing.m,
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
  },
});
