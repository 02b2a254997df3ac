import { Component, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { KitColors } from '../kit/AppTheme';
import { colors, fontSize, radius, space } from '../kit/tokens';
import { NETWORK_FAILURE_TEXT } from '../services/result';

/** Drawn while a screen's chunk arrives: a white page with the spinner. */
export function ChunkFallback() {
  return (
    <View style={styles.page} accessibilityLabel="加载中" testID="chunk-fallback">
      <ActivityIndicator size="large" color={KitColors.default} />
    </View>
  );
}

interface BoundaryProps {
  children?: ReactNode;
  onRetry: () => void;
}

/** A chunk that could not be fetched: the network text and "重试" instead of a broken page. */
export class ChunkBoundary extends Component<BoundaryProps, { failed: boolean }> {
  /**
   * Nothing here sets this back to false. Calling `onRetry` alone leaves the retry page up, so the
   * owner has to mount a fresh boundary, for instance under a new key.
   */
  state = { failed: false };

  /**
   * React calls this when a child throws while drawing, and the returned state leads straight to
   * the retry page. The error itself is not looked at, so any drawing error counts, not just a
   * failed fetch.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page}>
        <Text style={styles.failText}>{NETWORK_FAILURE_TEXT}</Text>
        <Pressable accessibilityRole="button" style={styles.retry} onPress={this.props.onRetry}>
          <Text style={styles.retryText}>重试</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  failText: { color: colors.textSub, fontSize: fontSize.base },
  retry: { marginTop: space.xl, paddingHorizontal: 28, paddingVertical: space.md, borderRadius: radius.pill, backgroundColor: KitColors.default },
  retryText: { color: colors.white, fontSize: fontSize.base },
});
