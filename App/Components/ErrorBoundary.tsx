import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../I18n';
import { fullPageStyles as styles } from '../Screens/Shell/ErrorScreen';
import { errorPage } from '../Screens/Shell/errorPage';
import { describeFailure } from '../Services/Log';
import { restartPage } from '../Services/restartPage';
import Colors from '../Theme/Colors';
import { FaIcon } from './Icon';
import LoaderButton from './LoaderButton';
import Text from './Text';

type Props = { children: (generation: number) => ReactNode };
type State = { failed: boolean; generation: number };

/**
 * Whatever fails while the app is drawn, the client gets the general error page instead of a
 * blank one, and one press starts the app again from its first screen.
 */
export default class ErrorBoundary extends React.Component<Props, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.warn(`render failed: ${describeFailure(error)}`);
  }

  private restart = () => {
    if (restartPage()) return;
    this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));
  };

  render() {
    if (!this.state.failed) return this.props.children(this.state.generation);
    const page = errorPage(undefined);
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="ErrorBoundary">
        <Text style={styles.title}>{page.title}</Text>
        <View style={styles.icon}>
          <FaIcon name={page.icon} size={150} color="#d63a3a" />
        </View>
        <Text style={styles.explanation}>{page.explanation}</Text>
        <LoaderButton text={t('Volver a intentar')} onPress={this.restart} buttonStyle={local.button} testID="ErrorBoundary-restart" />
      </ScrollView>
    );
  }
}

const local = StyleSheet.create({ button: { backgroundColor: Colors.primary, marginTop: 32, alignSelf: 'stretch' } });
