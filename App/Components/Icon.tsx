/*
 * Draws icons from two fonts: one reached through the app's own keys, the other by the font's
 * glyph names. Both default to size 24.
 */
import type React from 'react';
import Icons, { type IconKey } from '@/Theme/Icons';
import { FontAwesome, Ionicons } from '@/Theme/iconSets';

type Props = { name: IconKey; size?: number; color?: string; style?: object; testID?: string };

/** An icon by the app's key. */
export default function Icon({ name, size = 24, color, style, testID }: Props) {
  // The key is looked up in the theme's table, so changing a glyph there changes it wherever that
  // key is used.
  return <Ionicons name={Icons[name]} size={size} color={color} style={style} testID={testID} />;
}

type FaProps = { name: React.ComponentProps<typeof FontAwesome>['name']; size?: number; color?: string; style?: object };

/** A Font Awesome 4 glyph named directly. */
export function FaIcon({ name, size = 24, color, style }: FaProps) {
  return <FontAwesome name={name} size={size} color={color} style={style} />;
}

export { iconFonts } from '@/Theme/iconFontFiles';
