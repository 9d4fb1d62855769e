/*
 * Props shared by the phone and web tab pages; only the web one reads `shown`.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type TabSceneProps = { shown: boolean; style?: StyleProp<ViewStyle>; children: ReactNode };
