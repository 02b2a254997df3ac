/*
 * Shows the open groups of one target with live countdowns and lets the user sort them or join
 * one. A load fetches the groups of every target into `loaded`; `listRows` then picks and orders
 * those for the title, and `countdown.run` puts them on screen with its first tick. From there the
 * rows take the time from `TickProvider`, so a tick does not go through the list's data. Loads
 * start at the mount, on a return to the screen and when a row reaches zero, while sorting reuses
 * `loaded` without a request.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { RootStackParamList } from '../../../services/routeParams';
import { useLatest } from '../../../kit/hooks';
import { colors, fontSize, radius, space } from '../../../kit/tokens';
import { Icon, Picker, type PickerValue } from '../../../kit/ui';
import { ZuNavBar } from '../../../kit/ZuNavBar';
import { AppServices } from '../../../services/AppServices';
import { maskPhone } from '../../../services/maskPhone';
import { navigateTo } from '../../../services/navigation';
import { useOpenGroupsLoad } from './marketLoad';
import { listRows, rowCountdownText, SORT_DATA, SORT_DEFAULT, sortLabel, type OpenGroupRecord } from './marketRules';
import { TickProvider, useRowCountdowns, useTick } from './rowTicks';
import { spokenName } from '../../../kit/spokenName';

type Props = StackScreenProps<RootStackParamList, 'PinList'>;

/** Every row has this height, so the list places any row without measuring. */
const ROW_HEIGHT = 76;

/** Every open group of one target, to pick one to join. */
export default function PinList({ navigation, route }: Props) {
  // Held from the mount on. It is both the heading and the filter handed to `listRows`, so the two
  // always match.
  const [title] = useState(() => route.params.QWText);
  const [rows, setRows] = useState<OpenGroupRecord[]>([]);
  const [sortCode, setSortCode] = useState(SORT_DEFAULT);
  const [picking, setPicking] = useState(false);
  // The loaded groups of every target, in answer order.
  const loaded = useRef<OpenGroupRecord[]>([]);
  // `load` reads this after its await, so an order chosen while the request is under way applies
  // to the answer.
  const sort = useLatest(sortCode);
  const countdown = useRowCountdowns();
  // Each zero reached on top loads once.
  const [zeroes, setZeroes] = useState(0);

  // Shows the groups from the first tick on, in the order given. Off the top, a zero waits for the
  // next focus, which loads anyway.
  const deadline = useLatest((groups: OpenGroupRecord[]) =>
    countdown.run(
      groups.map((g) => g.发起时间),
      () => setRows(groups),
      () => {
        // Counting, rather than setting a flag, gives each new zero a new value, so the effect on
        // `zeroes` runs again.
        if (navigation.isFocused()) setZeroes((z) => z + 1);
      },
    ),
  );
  const fetchGroups = useOpenGroupsLoad();
  const load = useLatest(async () => {
    const groups = await fetchGroups();
    // A failed load returns here before anything is touched: the old rows, their order and their
    // countdown carry on.
    if (!groups) return;
    // Kept unfiltered and unsorted, because "默认" has to bring back the answer order later.
    loaded.current = groups;
    deadline.current(listRows(groups, title, sort.current));
  });

  // The first focus comes with the mount: only a return to the screen loads again.
  const left = useRef(false);
  // `load` is a ref whose identity holds, so the effect does not run again when the sort or the
  // rows change; calling `load.current` still reaches the newest function.
  useEffect(() => {
    AppServices.checkLoginStatus(navigation);
    void load.current();
    const offBlur = navigation.addListener('blur', () => {
      left.current = true;
    });
    // Clearing `left` before loading ties one load to each blur, so a second focus without a blur
    // in between does nothing.
    const offFocus = navigation.addListener('focus', () => {
      if (!left.current) return;
      left.current = false;
      void load.current();
    });
    // Without these the old listeners would keep loading for a screen that is gone.
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, load]);
  useEffect(() => {
    // The effect also runs at the mount with 0; the check keeps that from adding a second first
    // load.
    if (zeroes > 0) void load.current();
  }, [zeroes, load]);

  // The old run is stopped first so that it cannot put back rows in the previous order. The rows
  // are then emptied until the new run's first tick shows them again. `code` is passed on
  // directly, because `sort.current` does not have the new value before the next render.
  const sortChange = (value: PickerValue[]) => {
    const code = Number(value[0]);
    countdown.stop();
    setSortCode(code);
    setRows([]);
    deadline.current(listRows(loaded.current, title, code));
  };

  // Keeps its identity between renders, and `renderItem` with it. A fresh function each time would
  // defeat the memo on `ListRow` and redraw every mounted row whenever the screen renders.
  const join = useCallback((orderNo: string) => navigateTo(navigation, 'PinRechargeJoin', { orderNo }), [navigation]);
  const renderItem = useCallback<ListRenderItem<OpenGroupRecord>>(({ item }) => <ListRow group={item} onJoin={join} />, [join]);

  // `getItemLayout` computes positions from the fixed height: row 10 starts at 760. The group
  // number is the key, so it must be unique within the list. `windowSize` 5 keeps rows mounted for
  // about two screens above and below the visible one.
  return (
    <View style={styles.page}>
      <ZuNavBar title={title} left="back" onLeftPress={() => navigation.goBack()} />
      <View style={styles.sortBar}>
        <Pressable accessibilityRole="button" accessibilityLabel={spokenName(sortLabel(sortCode), '排序')} onPress={() => setPicking(true)} style={styles.trigger}>
          <Text style={styles.triggerText}>{sortLabel(sortCode)}</Text>
          <Icon name="down" size={12} color={colors.textMuted} />
        </Pressable>
      </View>
      <TickProvider value={countdown.tick}>
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(g) => g.单号}
          renderItem={renderItem}
          getItemLayout={(_d, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          initialNumToRender={10}
          windowSize={5}
        />
      </TickProvider>
      <Picker data={SORT_DATA} cols={1} value={[sortCode]} visible={picking} onVisibleChange={setPicking} onOk={sortChange} />
    </View>
  );
}

/**
 * The memo stops redraws coming from the parent, while the context read by `useTick` still redraws
 * the row on each tick. That way the countdown moves although `group` stays the same object.
 */
const ListRow = memo(function ListRow({ group, onJoin }: { group: OpenGroupRecord; onJoin: (orderNo: string) => void }) {
  const now = useTick();
  return (
    <View style={styles.row}>
      <View style={styles.rowLine}>
        <Text style={styles.rowText}>发起人：{maskPhone(group.发起人)}</Text>
        <Text style={styles.rowHint}>{rowCountdownText(group.发起时间, now)} 后结束</Text>
      </View>
      <View style={styles.rowLine}>
        <Text style={styles.rowText}>
          剩余<Text style={styles.red}>{group.剩余}</Text>元
        </Text>
        <Pressable accessibilityRole="button" onPress={() => onJoin(group.单号)} style={styles.joinButton}>
          <Text style={styles.joinText}>参 与</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * `row` must keep `ROW_HEIGHT` as its full height, or the computed offsets drift from the drawn
 * rows. The hairline border lies inside that height, and a margin on the row would break the sum.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  sortBar: { flexDirection: 'row', backgroundColor: colors.white, paddingHorizontal: space.gutter, paddingVertical: space.md },
  trigger: { flexDirection: 'row', alignItems: 'center' },
  triggerText: { fontSize: fontSize.body, color: colors.textBody, marginRight: space.xs },
  list: { flex: 1, marginTop: space.md, backgroundColor: colors.white },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: space.gutter,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  rowLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: space.xxs },
  rowText: { fontSize: fontSize.base, color: colors.textBody },
  rowHint: { fontSize: fontSize.caption, color: colors.textHint },
  red: { color: colors.orderRed },
  joinButton: { paddingHorizontal: space.xl, paddingVertical: space.xs, borderRadius: radius.pill, backgroundColor: colors.orderRed },
  joinText: { color: colors.white, fontSize: fontSize.body },
});
