import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { color, unitWidth as u } from '../theme';

interface Props {
  /** The app; `isRestarted` once the user has come back from the error screen. */
  children: (isRestarted: boolean) => ReactNode;
}

interface State {
  hasError: boolean;
  restarts: number;
}

/**
 * Keeps a render error from blanking the whole app: a plain error screen with a way back to the
 * tabs, and the error in a console line.
 */
export class RootErrorBoundary extends React.Component<Props, State> {
  state: State = { hasError: false, restarts: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { hasError: true };
  }

  componentDidCatch(error: unknown) {
    console.log('【render error】', error instanceof Error ? error.message : String(error));
  }

  private backToTabs = () => {
    this.setState(({ restarts }) => ({ hasError: false, restarts: restarts + 1 }));
  };

  render() {
    const { hasError, restarts } = this.state;
    if (!hasError) {
      // A new key builds the app again from its tabs.
      return <React.Fragment key={restarts}>{this.props.children(restarts > 0)}</React.Fragment>;
    }
    return (
      <View style={styles.screen} testID="error-screen">
        <Text style={styles.title}>Something went wrong.</Text>
        <Text style={styles.text}>This page could not be shown.</Text>
        <TouchableOpacity
          style={styles.button}
          activeOpacity={0.8}
          onPress={this.backToTabs}
          testID="error-back"
        >
          <Text style={styles.buttonText}>Back to Home</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.white,
    padding: 32 * u,
  },
  title: { fontSize: 18 * u, fontWeight: 'bold', color: color.title },
  text: { fontSize: 14 * u, color: color.tip_title, marginTop: 8 * u, textAlign: 'center' },
  button: {
    marginTop: 24 * u,
    width: 264 * u,
    borderRadius: 25 * u,
    backgroundColor: color.primary,
  },
  buttonText: {
    color: color.white,
    fontSize: 16 * u,
    fontWeight: 'bold',
    lineHeight: 50 * u,
    textAlign: 'center',
  },
});
