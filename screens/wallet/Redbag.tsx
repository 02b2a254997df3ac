/*
 * Shows coupons and red packets in three tabs and lets the person use those in the first. One load
 * fills the three tabs together. Using an item first checks for an app update; then an order
 * coupon resets navigation to the order screen, while a red packet is cashed on the server and the
 * lists are loaded again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../services/routeParams';
import { useLatest, useMounted, useOneAtATime } from '../../kit/hooks';
import { JLTabs } from '../../kit/JLTabs';
import { colors } from '../../kit/tokens';
import { Toast } from '../../kit/ui';
import { ZuNavBar } from '../../kit/ZuNavBar';
import { AppServices, resetToHome } from '../../services/AppServices';
import { log } from '../../services/log';
import { navigateTo, resetTo } from '../../services/navigation';
import { NETWORK_FAILURE_TEXT } from '../../services/result';
import { session } from '../../services/session';
import { newIf, type Ticket } from '../express';
import { CouponList } from './CouponList';
import {
  NO_TABS,
  REDBAG_EMPTY_TEXTS,
  REDBAG_TEXTS,
  redbagAction,
  redbagLoaded,
  redbagTabTitles,
  type RedbagTabs,
} from './couponListRules';
import { cashRedPacket, getCouponsMessage } from './couponRequests';

type Props = StackScreenProps<RootStackParamList, 'Redbag'> & { now?: () => number };

/**
 * The position matters: index 0, 1 and 2 also picks the list in tabs, the empty text and the
 * title, and matches the request states 1, 2 and 3.
 */
const PILLS = ['choose', 'used', 'expired'] as const;

/** Coupons and red packets by state; an order coupon starts a new order, a red packet goes to the balance. */
export default function Redbag({ navigation, route, now = () => Date.now() }: Props) {
  // The screen can be opened without params; it then behaves as level '2', where back simply goes
  // back.
  const pageLevel = route.params?.pageLevel ?? '2';
  const [tabs, setTabs] = useState<RedbagTabs>(NO_TABS);
  const live = useMounted();
  const clock = useLatest(now);
  const step = useOneAtATime();

  /** The three lists; `started` when the person's own step asked for it. */
  const load = useLatest(async (started: boolean) => {
    const phone = (await session.load())?.user.phone ?? '';
    const loading = Toast.loading('请稍等');
    // The requests run one after another, and their order must stay that of the tabs.
    const answers = [
      await getCouponsMessage(phone, 1, '其他优惠'),
      await getCouponsMessage(phone, 2, '其他优惠'),
      await getCouponsMessage(phone, 3, '其他优惠'),
    ] as const;
    Toast.remove(loading);
    if (!live()) return;
    // The three answers are judged as a whole. When nothing usable comes out, the tabs keep what
    // they showed before.
    const loaded = redbagLoaded(answers);
    if (loaded) setTabs(loaded);
    else if (answers[0].kind === 'cannot-connect') {
      // A lost connection is reported only after the person's own step; the load on opening stays
      // silent. Only the first answer is looked at, so a connection lost later in the load leads
      // to the retry text.
      if (started) Toast.info(NETWORK_FAILURE_TEXT, 2);
    } else Toast.info(REDBAG_TEXTS.retry, 2);
  });

  useEffect(() => {
    AppServices.checkLoginStatus(navigation);
    load.current(false).catch((e) => log.error('coupons not loaded:', (e as Error).message));
  }, [navigation, load]);

  // Runs inside step.run together with its network waits, so the whole use, reload included,
  // counts as one step.
  const use = (t: Ticket) =>
    step.run(async () => {
      let updateMessage;
      try {
        updateMessage = await AppServices.checkAppUpdate();
      } catch (e) {
        // A failed update check ends the step before anything is used or cashed.
        log.error('update check failed:', (e as Error).message);
        return;
      }
      const action = redbagAction(t.type);
      if (action === 'order') {
        // selected is a mark of the list, not part of the coupon, so it is taken off before the
        // coupon travels on.
        const { selected: _selected, ...usedTicket } = t;
        resetTo(navigation, 'Express', { updateMessage, usedTicket });
      } else if (action === 'cash') {
        const phone = (await session.load())?.user.phone ?? '';
        const r = await cashRedPacket(phone, t);
        if (!live()) return;
        if (r.kind === 'cannot-connect') Toast.info(NETWORK_FAILURE_TEXT, 2);
        else if (r.kind !== 'ok') Toast.fail(REDBAG_TEXTS.cashFailed, 2);
        else {
          // The reload is awaited first, so the success text appears after the lists have been
          // asked for again. The person may leave meanwhile, hence the second live check.
          await load.current(true);
          if (live()) Toast.info(REDBAG_TEXTS.cashed, 2);
        }
      }
    });

  const back = () => {
    // Level '3' resets to the home screen instead of returning to the screen before.
    if (pageLevel === '3') void resetToHome(navigation);
    else navigation.goBack();
  };

  const today = clock.current();
  const titles = redbagTabTitles(tabs);
  // Only the first tab gets an action and can show items as new; the used and expired tabs are for
  // reading.
  return (
    <View style={styles.page}>
      <ZuNavBar title="优惠奖励" left="back" onLeftPress={back} />
      <JLTabs tabs={titles.map((title) => ({ title }))} initialPage={0} tabBarInactiveTextColor={colors.carrierTabInactive}>
        {PILLS.map((pill, i) => (
          <CouponList
            key={pill}
            tickets={tabs[i]}
            pill={pill}
            fresh={(t) => i === 0 && newIf(t, today)}
            onAction={i === 0 ? (t) => void use(t) : undefined}
            emptyText={REDBAG_EMPTY_TEXTS[i]}
            onLottery={() => navigateTo(navigation, 'AgentUsing')}
          />
        ))}
      </JLTabs>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
});
