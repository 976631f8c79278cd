import type { ErrorInfo, ReactNode } from 'react';
import { Component, Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, FONT } from '../../../constants';
import { log } from '../../../log/log';
import { WideButton } from '../../ui/Button';

interface State {
  failed: boolean;
  /** Counts the fresh starts, so each one mounts the app anew at its first screen. */
  start: number;
}

/**
 * The app's one error boundary, at its root: a fault in any screen shows a short apology with a
 * way back to the first screen, in place of a blank app, and goes to the log.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, start: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    log.error('The app stopped on an error', error, info.componentStack);
  }

  private restart = () => this.setState(({ start }) => ({ failed: false, start: start + 1 }));

  render() {
    if (!this.state.failed)
      return <Fragment key={this.state.start}>{this.props.children}</Fragment>;
    return (
      <View style={styles.screen} accessibilityRole="alert">
        <Text style={styles.title}>Sorry, something went wrong.</Text>
        <Text style={styles.text}>We could not show this page. Please start again.</Text>
        <WideButton label="Back to start" onPress={this.restart} style={styles.button} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: COLORS.white,
  },
  title: { ...FONT.SPARTAN[700], fontSize: 18, color: COLORS.black, textAlign: 'center' },
  text: {
    ...FONT.QUICKSAND[500],
    fontSize: 14,
    color: COLORS.darkGrey,
    textAlign: 'center',
    marginTop: 12,
  },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
