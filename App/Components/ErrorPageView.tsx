/*
 * Lays out a title, a large icon and an explanation from a page object, with optional extra
 * content such as a button below them. It holds no state and takes no decision: the caller chooses
 * the page and what the children do.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ErrorPage } from '@/Services/format/errorPage';
import Colors from '@/Theme/Colors';
import Fonts from '@/Theme/Fonts';
import Spacing from '@/Theme/Spacing';
import { FaIcon } from './Icon';
import Text from './Text';

/**
 * The test ID is required and goes on the scroll view, the outermost element.
 */
type Props = { page: ErrorPage; testID: string; iconColor?: string; children?: ReactNode };

/** A full page that tells why the app cannot go on (or what the client must do); `children` go under its explanation. */
export default function ErrorPageView({ page, testID, iconColor = '#d63a3a', children }: Props) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      <Text style={styles.title}>{page.title}</Text>
      <View style={styles.icon}>
        <FaIcon name={page.icon} size={150} color={iconColor} />
      </View>
      <Text style={styles.explanation}>{page.explanation}</Text>
      {children}
    </ScrollView>
  );
}

/**
 * Growing the content to the full height centres a short page, while a longer one can still
 * scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xl },
  title: { fontSize: Fonts.size.title, textAlign: 'center', color: Colors.black },
  icon: { marginVertical: Spacing.xxxl },
  explanation: { fontSize: Fonts.size.large, textAlign: 'left', color: Colors.black, alignSelf: 'stretch' },
});
