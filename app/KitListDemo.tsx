/*
 * Keeps four swipeable name rows in local state inside a pull-to-refresh list. A pull raises
 * `refreshing`, whose effect waits 800 ms, restores the names, adds one to the count and lowers
 * the flag again. Deleting a row filters its name out of the state, so it stays away until the
 * next refresh.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, space } from '../kit/tokens';
import { PullRefresh, SwipeRow } from '../kit/ui';

/**
 * Each name is also its row's key and what delete compares, so the names must stay distinct.
 */
const NAMES = ['张三', '李四', '王五', '赵六'];

/** The swipe rows in a pull-down list, for the kit page of the browser-test build. */
export function KitListDemo() {
  const [rows, setRows] = useState(NAMES);
  const [refreshing, setRefreshing] = useState(false);
  const [count, setCount] = useState(0);

  // A refresh that takes a moment, as a request would.
  useEffect(() => {
    if (!refreshing) return undefined;
    const t = setTimeout(() => {
      setRows(NAMES);
      setCount((n) => n + 1);
      setRefreshing(false);
    }, 800);
    // Leaving during the wait cancels the timer, so no state is set after unmount.
    return () => clearTimeout(t);
  }, [refreshing]);

  return (
    <View style={styles.box}>
      <Text style={styles.text}>已刷新 {count} 次</Text>
      <PullRefresh refreshing={refreshing} onRefresh={() => setRefreshing(true)} testID="kit-pull">
        <FlatList
          data={rows}
          keyExtractor={(n) => n}
          renderItem={({ item }) => (
            <SwipeRow right={[{ text: '删除', color: colors.warning, onPress: () => setRows((r) => r.filter((n) => n !== item)) }]}>
              <Text style={styles.text}>{item}的地址</Text>
            </SwipeRow>
          )}
        />
      </PullRefresh>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 240, backgroundColor: colors.white },
  text: { fontSize: fontSize.base, padding: space.lg, color: colors.textBody },
});
