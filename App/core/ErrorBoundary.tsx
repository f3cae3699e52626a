import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NoticeSender } from './ErrorNotice';
import { reportFailure } from './reportFailure';

interface Props {
  children?: ReactNode;
  /** Where notices go; the defaults are the device and the configured error-reporting service. */
  sender?: NoticeSender;
}

interface State {
  readonly hasError: boolean;
}

/**
 * Replaces the app's screens with one line when drawing anything below it fails, and reports the failure.
 * It is never reset: the screens stay replaced until the app is started again.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    void reportFailure(error, { info: { componentStack: info.componentStack ?? null } }, this.props.sender);
  }

  render() {
    if (this.state.hasError) {
      return (
        <View style={styles.container}>
          <Text style={styles.text}>Something went wrong.</Text>
        </View>
      );
    }
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 16, color: '#000000' },
});
