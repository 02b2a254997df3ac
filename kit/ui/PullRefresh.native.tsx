/*
 * Wraps one scrollable child in a box and gives it a RefreshControl, so the child's own scroller
 * runs the pull.
 */
import { cloneElement } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { UI_COLORS } from './colors';
import type { PullRefreshProps } from './PullRefresh.types';

/** On the phones the platform's own refresh control does the pull. */
export function PullRefresh({ refreshing, onRefresh, children, style, testID }: PullRefreshProps) {
  // cloneElement merges over the child's props, so a refreshControl already set on the child is
  // replaced.
  return (
    <View style={[styles.box, style]} testID={testID}>
      {cloneElement(children, {
        refreshControl: (
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[UI_COLORS.primary]} tintColor={UI_COLORS.primary} />
        ),
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
