/*
 * Catches errors thrown while the tree below it renders, reports them to analytics and shows an
 * error page until the person retries. React first derives the error state, which switches
 * `render` to that page, and then calls `componentDidCatch` for the report.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { trackException } from '../analytics';
import { COLOR_NAVY, COLOR_SURFACE } from '../kit/tokens';

interface ScreenErrorBoundaryState {
  /**
   * Kept apart from `error`, since code may throw null or undefined and that must still count as a
   * failure.
   */
  hasError: boolean;
  error: unknown;
}

/** The app's one error boundary: a render error anywhere replaces the app with a short error page. */
export class ScreenErrorBoundary extends Component<{ children?: ReactNode }, ScreenErrorBoundaryState> {
  override state: ScreenErrorBoundaryState = { hasError: false, error: null };

  static getDerivedStateFromError(error: unknown): ScreenErrorBoundaryState {
    return { hasError: true, error };
  }

  /**
   * Reporting belongs here and not in `getDerivedStateFromError`, which runs during rendering and
   * must have no side effects.
   */
  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    trackException(error);
  }

  /**
   * Clearing the flag mounts the children afresh, so their earlier local state is gone; if they
   * throw again, the error page returns.
   */
  handleRetry = (): void => {
    this.setState({ hasError: false, error: null });
  };

  override render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    return (
      <View style={errorStyles.page}>
        <Text style={errorStyles.title} accessibilityRole="header">Something went wrong</Text>
        <Text style={errorStyles.text}>Please try again. If it keeps happening, contact Quorvane support.</Text>
        <Pressable style={errorStyles.button} accessibilityRole="button" onPress={this.handleRetry}>
          <Text style={errorStyles.buttonText}>Try Again</Text>
        </Pressable>
      </View>
    );
  }
}

const errorStyles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: '#f5f5f5' },
  title: { fontSize: 24, fontWeight: 'bold', color: '#333', marginBottom: 10, textAlign: 'center' },
  text: { fontSize: 16, color: '#666', textAlign: 'center', marginBottom: 20 },
  button: { backgroundColor: COLOR_NAVY, borderRadius: 6, minWidth: 120, paddingVertical: 12, paddingHorizontal: 20, alignItems: 'center' },
  buttonText: { color: COLOR_SURFACE, fontSize: 16, fontWeight: '600' },
});
