import React, { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../../app/i18n';
import { ServiceHandles } from '../../app/services/ServiceHandles';
import { AppTheme } from '../theme/AppTheme';

type Props = {
  /** A new value (another wheel, a saved change of it) tries drawing again. */
  resetKey: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

type State = { failed: boolean; resetKey: string };

/**
 * Draws one wheel (a card, the spin screen's wheel). A record that makes the drawing throw shows a
 * short notice in that wheel's place and is recorded, instead of blanking the whole app.
 */
export class WheelErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    ServiceHandles.crashReporting?.recordError(error, 'wheel_render_error');
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={[styles.notice, this.props.style]} testID="wheel-error">
        <Text style={[styles.text, { color: AppTheme.Grey }]}>{t('wheel.cannot-show')}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { fontSize: 14, textAlign: 'center' },
});
