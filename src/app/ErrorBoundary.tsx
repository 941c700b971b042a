import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { crash } from '@/platform/crash';

import { log } from '../utils/log';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Catches an error thrown while drawing the tree below it and shows a plain page instead of a blank one;
 * "Start again" draws the tree afresh. The error goes to the debug log and to the crash reports, which
 * would not see it otherwise: a caught error never reaches their global handler.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    log('Render error', error);
    if (info.componentStack) log('Render error in', info.componentStack);
    crash.recordError(error, info.componentStack ?? undefined);
  }

  handleStartAgain = (): void => {
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="error-page">
        <Text style={styles.title}>Something went wrong</Text>
        <Pressable style={styles.button} onPress={this.handleStartAgain} accessibilityRole="button">
          <Text style={styles.buttonText}>Start again</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: 24 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222', marginBottom: 20 },
  button: { backgroundColor: '#222', borderRadius: 8, paddingHorizontal: 20, paddingVertical: 10 },
  buttonText: { color: '#fff', fontSize: 16 },
});
