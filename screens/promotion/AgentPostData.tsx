/*
 * Shows the current month's reward rows above a button to the fuller list, and two invitee counts
 * on a card that opens AgentDetail. A single effect loads everything: the phone comes from the
 * session, the year and month from the clock, and three requests follow one after the other. Their
 * results reach the state in one step, so rows and counts appear together or not at all.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../services/routeParams';
import { useLatest, useMounted } from '../../kit/hooks';
import { colors, fontSize, radius, space } from '../../kit/tokens';
import { Button, Icon, Toast } from '../../kit/ui';
import { ZuNavBar } from '../../kit/ZuNavBar';
import { AppServices } from '../../services/AppServices';
import { navigateTo } from '../../services/navigation';
import { session } from '../../services/session';
import { TimeRow, parts } from './postDataParts';
import { getDaiLiOrder, selectDlMoneySum } from './postDataRequests';
import { monthOf, paidRows, rewardRows, type RewardRow } from './postDataRules';
import { spokenName } from '../../kit/spokenName';

type Props = StackScreenProps<RootStackParamList, 'AgentPostData'> & { now?: () => Date };

/**
 * A null count means nothing has been loaded yet, which is different from a loaded count of 0.
 */
interface Loaded {
  rows: RewardRow[];
  level1: number | null;
  level2: number | null;
}

/** "推广数据": this month's rewards and the invitee counts of both levels. */
export default function AgentPostData({ navigation, now = () => new Date() }: Props) {
  // The effect runs once, and the default `now` is a new function on each render; the ref gives
  // the effect the latest one without making it a dependency.
  const clock = useLatest(now);
  const live = useMounted();
  const [data, setData] = useState<Loaded>({ rows: [], level1: null, level2: null });

  useEffect(() => {
    AppServices.checkLoginStatus(navigation);
    void (async () => {
      // A missing record or phone becomes '', so the three requests below are always given a
      // string.
      const phone = (await session.load())?.user.phone ?? '';
      const { year, month } = monthOf(clock.current());
      const loading = Toast.loading('请稍等');
      try {
        const rewards = await getDaiLiOrder(phone, year, month);
        // A lost connection ends the sequence at once, so the remaining requests are not sent.
        // Other failures do not stop it: if the rewards fail in another way, both counts are still
        // requested and then dropped by the joint check below. Each early return still passes
        // through the finally block.
        if (rewards.kind === 'cannot-connect') return;
        const one = await selectDlMoneySum(phone, 1);
        if (one.kind === 'cannot-connect') return;
        const two = await selectDlMoneySum(phone, 2);
        // Any failed answer leaves the whole page empty.
        if (rewards.kind !== 'ok' || one.kind !== 'ok' || two.kind !== 'ok' || !live()) return;
        // The rows go through paidRows here, while AgentPostDataMore shows the output of
        // rewardRows as it is, so the two lists for the same month need not match.
        setData({ rows: paidRows(rewardRows(rewards.value)), level1: one.value, level2: two.value });
      } finally {
        // Runs on success, on each early return and on a thrown error, so the loading toast cannot
        // stay on the screen.
        Toast.remove(loading);
      }
    })();
    // Loads once, when the screen is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The count as plain text for the card's accessibility label. It must follow what `count` draws:
  // 5 gives "5人", and null gives "人" alone.
  const countText = (n: number | null) => `${n ?? ''}人`;
  // Compares with null instead of testing for a truthy value, so a loaded 0 is drawn as a number.
  const count = (n: number | null) => (
    <Text style={styles.count}>
      {n === null ? '' : <Text style={styles.countNumber}>{n}</Text>}
      人
    </Text>
  );

  return (
    <View style={parts.page}>
      <ZuNavBar title="推广数据" left="back" onLeftPress={() => navigation.goBack()} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spokenName('一级推广', countText(data.level1), '二级推广', countText(data.level2), '推广人数')}
        style={styles.countCard}
        onPress={() => navigateTo(navigation, 'AgentDetail')}
      >
        <View style={styles.half}>
          <Text style={styles.countLabel}>一级推广</Text>
          {count(data.level1)}
        </View>
        <View style={styles.divider} />
        <View style={styles.half}>
          <Text style={styles.countLabel}>二级推广</Text>
          {count(data.level2)}
        </View>
        <Icon name="right" size={16} color={colors.listArrow} />
      </Pressable>
      <View style={styles.listCard}>
        {data.rows.length > 0 ? (
          <FlatList
            data={data.rows}
            keyExtractor={(r) => r.key}
            renderItem={({ item }) => (
              <TimeRow time={item.showTime} left={item.phone} right={`+ ${item.amount} 元`} rightStyle={parts.red} rule />
            )}
            ListFooterComponent={<Text style={styles.more}>点击查看更多～</Text>}
          />
        ) : (
          <View style={styles.emptyBox}>
            <Text style={styles.emptyText}>本月暂无推广记录</Text>
          </View>
        )}
      </View>
      <Button type="primary" style={styles.button} onPress={() => navigateTo(navigation, 'AgentPostDataMore')}>
        查看更多
      </Button>
    </View>
  );
}

/**
 * listCard takes the height left between the count card and the button, so the list scrolls inside
 * it and the button stays in view. Its hidden overflow clips the rows to the rounded corners.
 */
const styles = StyleSheet.create({
  countCard: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: space.gutter,
    paddingVertical: space.xxl,
    paddingRight: space.gutter,
    borderRadius: radius.panel,
    backgroundColor: colors.white,
  },
  half: { flex: 1, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: colors.line },
  countLabel: { fontSize: fontSize.body, color: colors.textHint },
  count: { marginTop: space.md, fontSize: fontSize.body, color: colors.textBody },
  countNumber: { fontSize: fontSize.display, color: colors.orderRed },
  listCard: { flex: 1, marginHorizontal: space.gutter, borderRadius: radius.panel, backgroundColor: colors.white, overflow: 'hidden' },
  more: { textAlign: 'center', paddingVertical: space.lg, fontSize: fontSize.caption, color: colors.textHint },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: fontSize.title, color: colors.textHint },
  button: { width: '72%', alignSelf: 'center', marginVertical: space.xxl },
});
