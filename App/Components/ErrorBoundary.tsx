import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { t } from '@/I18n';
import { restartPage } from '@/Services/device/restartPage';
import { errorPage } from '@/Services/format/errorPage';
import { describeFailure, logWarning } from '@/Services/log';
import Colors from '@/Theme/Colors';
import ErrorPageView from './ErrorPageView';
import LoaderButton from './LoaderButton';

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
    logWarning(`render failed: ${describeFailure(error)}`);
  }

  private restart = () => {
    if (restartPage()) return;
    this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));
  };

  render() {
    if (!this.state.failed) return this.props.children(this.state.generation);
    return (
      <ErrorPageView page={errorPage(undefined)} testID="ErrorBoundary">
        <LoaderButton text={t('Volver a intentar')} onPress={this.restart} buttonStyle={local.button} testID="ErrorBoundary-restart" />
      </ErrorPageView>
    );
  }
}

const local = StyleSheet.create({ button: { backgroundColor: Colors.primary, marginTop: 32, alignSelf: 'stretch' } });
