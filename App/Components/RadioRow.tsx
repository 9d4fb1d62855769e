import type React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Colors from '@/Theme/Colors';
import Icon from './Icon';

type Props = {
  /** Read in place of the row's texts; without it they are read as shown. */
  label?: string;
  chosen: boolean;
  onPress: () => void;
  iconSize: number;
  style: StyleProp<ViewStyle>;
  testID: string;
  nativeID?: string;
  children: React.ReactNode;
};

/** A list row chosen as one of a set: its mark, then what the row shows. */
export default function RadioRow({ label, chosen, onPress, iconSize, style, testID, nativeID, children }: Props) {
  return (
    <Pressable
      style={style}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      testID={testID}
      nativeID={nativeID}
      onPress={onPress}
    >
      <Icon name={chosen ? 'radio-on' : 'radio-off'} size={iconSize} color={Colors.primary} />
      {children}
    </Pressable>
  );
}
