/*
 * Shows the open groups on offer and reloads them when a countdown runs out. A load stops the
 * countdown, fetches the groups, splits them with marketSplit, then hands the countdown their
 * start times together with the callback that puts the new split on screen. A zero leads to
 * another load, straight away while the screen is focused, otherwise at its next focus. The card
 * and the rows read the tick through TickProvider, so time reaches them beside their props and not
 * through them.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../services/routeParams';
import { useLatest } from '../../../kit/hooks';
import { colors, fontSize, radius, space } from '../../../kit/tokens';
import { NoticeBar, Progress } from '../../../kit/ui';
import { ZuNavBar } from '../../../kit/ZuNavBar';
import { AppServices } from '../../../services/AppServices';
import { navigateTo } from '../../../services/navigation';
import { useOpenGroupsLoad } from './marketLoad';
import { filledPercent, listTitleOf, MARKET_NOTICE, marketSplit, rowCountdownText, type MarketView, type OpenGroupRecord } from './marketRules';
import { TickProvider, useRowCountdowns, useTick } from './rowTicks';

type Props = StackScreenProps<RootStackParamList, 'PinMarket'>;

/** The open groups of all users: the one closest to being filled, and the first two of each target. */
export default function PinMarket({ navigation }: Props) {
  // Null until a first load succeeds. The page then renders both sections with empty lists, so the
  // titles and the links to the full lists are there before any data is.
  const [view, setView] = useState<MarketView | null>(null);
  // A zero reached while another screen lies on top loads when the market is back on top.
  const loadAtFocus = useRef(false);
  const countdown = useRowCountdowns();
  // Each zero reached on top loads once.
  const [zeroes, setZeroes] = useState(0);
  const fetchGroups = useOpenGroupsLoad();
  // Stopping comes first, so no zero from the old groups can ask for a load while this one waits.
  // When the fetch yields nothing, the function ends early: the previous view stays on screen and
  // the countdown is not started again here.
  const load = useLatest(async () => {
    countdown.stop();
    const groups = await fetchGroups();
    if (!groups) return;
    const next = marketSplit(groups);
    // These are exactly the groups the page draws: at most one soon card, then both short lists. A
    // null soon adds no entry, so no start time is read from it.
    const shown = [...(next.soon ? [next.soon] : []), ...next.pinQain2, ...next.pinWan2];
    // The view is set from a callback of run and not right after the fetch, which ties the groups
    // on screen to the start times being counted.
    countdown.run(
      shown.map((g) => g.发起时间),
      () => setView(next),
      () => {
        // Focus is checked when the zero happens, not when the load began, because the user may
        // have opened another screen in between. The counter makes a state change that the effect
        // below turns into a load; the ref only leaves a note for the focus listener and renders
        // nothing.
        if (navigation.isFocused()) setZeroes((z) => z + 1);
        else loadAtFocus.current = true;
      },
    );
  });

  // Opening the screen loads without waiting for a focus event. The returned function removes the
  // focus listener on unmount.
  useEffect(() => {
    AppServices.checkLoginStatus(navigation);
    void load.current();
    return navigation.addListener('focus', () => {
      // An ordinary return to the market keeps the groups as they are; only a zero missed in the
      // meantime reloads. The flag is cleared before the load starts, so one missed zero, or
      // several, cost a single load.
      if (!loadAtFocus.current) return;
      loadAtFocus.current = false;
      void load.current();
    });
  }, [navigation, load]);
  // Effects also run on mount, when zeroes is still 0; without the guard the opening load would be
  // sent twice.
  useEffect(() => {
    if (zeroes > 0) void load.current();
  }, [zeroes, load]);

  // Kept stable with useCallback because it goes down to memoized components: a new function on
  // each render would make their memo useless.
  const join = useCallback((orderNo: string) => navigateTo(navigation, 'PinRechargeJoin', { orderNo }), [navigation]);
  const more = (target: 5000 | 10000) => navigateTo(navigation, 'PinList', { QWText: listTitleOf(target) });

  return (
    <View style={styles.page}>
      <ZuNavBar title="拼单市场" left="back" onLeftPress={() => navigation.goBack()} />
      <NoticeBar marqueeProps={{ loop: true, style: styles.notice }}>{MARKET_NOTICE}</NoticeBar>
      <TickProvider value={countdown.tick}>
        <ScrollView contentContainerStyle={styles.content}>
          {view?.soon ? <SoonCard group={view.soon} onJoin={join} /> : null}
          <Section title="5000元拼单" groups={view?.pinQain2 ?? []} onMore={() => more(5000)} onJoin={join} />
          <Section title="10000元拼单" groups={view?.pinWan2 ?? []} onMore={() => more(10000)} onJoin={join} />
        </ScrollView>
      </TickProvider>
    </View>
  );
}

/**
 * Memo skips renders caused by the parent alone, but useTick still renders the card when the tick
 * changes. Only the remaining time depends on the tick; the percentage comes from the group and
 * moves with the next load.
 */
const SoonCard = memo(function SoonCard({ group, onJoin }: { group: OpenGroupRecord; onJoin: (orderNo: string) => void }) {
  const now = useTick();
  const percent = filledPercent(group);
  return (
    <View style={styles.soon}>
      <Text style={styles.soonTitle}>即将完成</Text>
      <Text style={styles.soonPercent}>{`${percent} %`}</Text>
      <Progress percent={percent} color={colors.orderRed} style={styles.soonBar} />
      <Text style={styles.soonLine}>结束时间：{rowCountdownText(group.发起时间, now)}</Text>
      <Text style={styles.soonLine}>目标：{group.目标金额} 元</Text>
      <Pressable accessibilityRole="button" onPress={() => onJoin(group.单号)} style={styles.soonButton}>
        <Text style={styles.soonButtonText}>立即参与</Text>
      </Pressable>
    </View>
  );
});

/**
 * The header is drawn for an empty list too, so the full list stays reachable, while the white
 * card appears only with at least one row. The dividing line belongs to the top of a row and is
 * left out for index 0: with two rows, only the second has one.
 */
function Section(props: { title: string; groups: OpenGroupRecord[]; onMore: () => void; onJoin: (orderNo: string) => void }) {
  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.headerTitle}>{props.title}</Text>
        <Pressable accessibilityRole="link" accessibilityLabel={`${props.title}查看更多`} onPress={props.onMore} hitSlop={8}>
          <Text style={styles.more}>查看更多</Text>
        </Pressable>
      </View>
      {props.groups.length > 0 ? (
        <View style={styles.card}>
          {props.groups.map((g, i) => (
            <MarketRow key={g.单号} group={g} divided={i > 0} onJoin={props.onJoin} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Reads the tick itself, like the soon card, so Section needs no time prop to pass on. The amount
 * left and the percentage are both taken from the loaded record and do not change between loads.
 */
const MarketRow = memo(function MarketRow({ group, divided, onJoin }: { group: OpenGroupRecord; divided: boolean; onJoin: (orderNo: string) => void }) {
  const now = useTick();
  const percent = filledPercent(group);
  return (
    <View style={[styles.row, divided && styles.divided]}>
      <View style={styles.rowLeft}>
        <Text style={styles.rowText}>
          剩余<Text style={styles.red}>{group.剩余}</Text>元
        </Text>
        <Text style={styles.rowHint}>距离结束：{rowCountdownText(group.发起时间, now)}</Text>
      </View>
      <View style={styles.rowRight}>
        <Pressable accessibilityRole="button" onPress={() => onJoin(group.单号)} style={styles.joinButton}>
          <Text style={styles.joinText}>参 与</Text>
        </Pressable>
        <View style={styles.rowProgress}>
          <Text style={styles.rowHint}>{`${percent}%`}</Text>
          <Progress percent={percent} color={colors.orderRed} style={styles.smallBar} />
        </View>
      </View>
    </View>
  );
});

/**
 * The soon card centres its children, so its progress bar needs alignSelf stretch to span the full
 * width. In a row, the flexible left column takes the space that the button column leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  notice: { color: colors.orderRed },
  content: { padding: space.gutter },
  soon: { backgroundColor: colors.white, borderRadius: radius.panel, padding: space.xl, alignItems: 'center', marginBottom: space.xl },
  soonTitle: { fontSize: fontSize.display, color: colors.orderRed, fontWeight: 'bold' },
  soonPercent: { marginTop: space.md, fontSize: fontSize.base, color: colors.textBody },
  soonBar: { alignSelf: 'stretch', marginTop: space.sm, height: 8, borderRadius: radius.small },
  soonLine: { marginTop: space.md, fontSize: fontSize.body, color: colors.textMuted },
  soonButton: { marginTop: space.lg, paddingHorizontal: space.wide, paddingVertical: space.md, borderRadius: radius.pill, backgroundColor: colors.orderRed },
  soonButtonText: { color: colors.white, fontSize: fontSize.base },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: space.md },
  headerTitle: { fontSize: fontSize.medium, color: colors.textStrong, fontWeight: 'bold' },
  more: { fontSize: fontSize.small, color: colors.textHint },
  card: { backgroundColor: colors.white, borderRadius: radius.panel, paddingHorizontal: space.gutter, marginBottom: space.xl },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.lg },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  rowLeft: { flex: 1 },
  rowText: { fontSize: fontSize.base, color: colors.textBody },
  red: { color: colors.orderRed },
  rowHint: { marginTop: space.xs, fontSize: fontSize.caption, color: colors.textHint },
  rowRight: { alignItems: 'flex-end' },
  joinButton: { paddingHorizontal: space.xl, paddingVertical: space.xs, borderRadius: radius.pill, backgroundColor: colors.orderRed },
  joinText: { color: colors.white, fontSize: fontSize.body },
  rowProgress: { flexDirection: 'row', alignItems: 'center', marginTop: space.xs },
  smallBar: { width: 60, marginLeft: space.xs },
});
