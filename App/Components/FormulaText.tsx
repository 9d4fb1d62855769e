import React from 'react';
import { Linking, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { isWebLink, joinElements } from '@/Services/format/joinElements';
import { logWarning } from '@/Services/log';
import Spacing from '@/Theme/Spacing';
import Text from './Text';

type Props = {
  formula: string;
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
};

function open(url: string) {
  Linking.openURL(url).catch(() => logWarning('Could not open a conditions link'));
}

/** A text whose `[[ label | address ]]` parts are links. */
export default function FormulaText({ formula, viewStyle, textStyle, linkStyle }: Props) {
  return (
    <View style={[styles.row, viewStyle]}>
      {joinElements(formula).map((run, i) => {
        if (run.kind === 'text')
          return (
            <Text key={i} style={textStyle}>
              {run.text}
            </Text>
          );
        // Any other scheme could reach the device's handlers: its label shows, inert.
        if (!isWebLink(run.url))
          return (
            <Text key={i} style={textStyle}>
              {run.label}
            </Text>
          );
        return (
          <Text key={i} style={[styles.link, linkStyle]} accessibilityRole="link" onPress={() => open(run.url)}>
            {run.label}
          </Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Each line centres its runs, so a link's taller box leaves the text on one line.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  // A thumb's height to press; the text keeps its size and the line grows, so no press meets a neighbour.
  link: { paddingVertical: Spacing.ml },
});
