import React, { Component, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../app/i18n';
import { Button } from '../../ui/controls/Button';
import { LoadingIndicator } from '../../ui/controls/LoadingIndicator';
import { loadOnce, useLoaded } from '../../ui/controls/loadOnce';
import { AppTheme } from '../../ui/theme/AppTheme';

// Props of a screen as the navigator passes them; screens read theirs through hooks.
type ScreenProps = object;

export type LazyScreen = {
  /** The component the navigator mounts: the screen, or a busy indicator until its code is in. */
  component: ComponentType<ScreenProps>;
  /** Starts loading the screen's code without showing it; later calls reuse the first load. */
  preload: () => Promise<unknown>;
};

type FailureBoundaryProps = { onRetry: () => void; children: ReactNode };

/** A screen whose code could not be loaded (offline, a new build on the server) offers to try again. */
class LoadFailureBoundary extends Component<FailureBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.centre} testID="screen-load-failed">
        <Text style={[styles.message, { color: AppTheme.Black }]}>{t('common.screen-load-failed')}</Text>
        <Button style={styles.retry} onPress={this.props.onRetry} testID="screen-load-retry">
          <Text style={styles.retryText}>{t('common.try-again')}</Text>
        </Button>
      </View>
    );
  }
}

/**
 * A screen whose code is loaded the first time it is opened. In the web export every `import()`
 * becomes a bundle of its own, fetched by a script tag; on a phone the code is already on the
 * device and the import only defers evaluating it.
 *
 * The screen is held in state rather than behind a suspending lazy component: a screen revealed
 * after a suspense fallback is held back until that fallback has shown for 300 ms, and once the
 * code is in (preloaded after start) it draws in the same frame as the navigation.
 */
export function lazyScreen(load: () => Promise<ComponentType<ScreenProps>>): LazyScreen {
  const code = loadOnce(load);

  function LoadingScreen(props: ScreenProps) {
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    const Screen = useLoaded(code, (error) => setFailure({ error }));
    // Thrown to the failure boundary, which offers to try again.
    if (failure) throw failure.error;
    if (!Screen) {
      return (
        <View style={styles.centre} testID="screen-loading">
          <LoadingIndicator size="large" />
        </View>
      );
    }
    return <Screen {...props} />;
  }

  function LazyScreenHost(props: ScreenProps) {
    const [attempt, setAttempt] = useState(0);
    return (
      <LoadFailureBoundary key={attempt} onRetry={() => setAttempt(attempt + 1)}>
        <LoadingScreen {...props} />
      </LoadFailureBoundary>
    );
  }
  return { component: LazyScreenHost, preload: code.preload };
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { fontSize: 16, textAlign: 'center' },
  retry: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 8, backgroundColor: AppTheme.Main },
  retryText: { color: AppTheme.Text, fontSize: 16 },
});
