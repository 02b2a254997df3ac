/*
 * Lists the recharge coupons of the signed-in person and hands the picked one to the recharge
 * flow. The list is fetched once on opening and combined with the coupon that came in through the
 * route. A pick first updates the marks in the list, then leaves in the way pageLevel asks for.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../services/routeParams';
import { useLatest, useMounted } from '../../kit/hooks';
import { colors } from '../../kit/tokens';
import { Toast } from '../../kit/ui';
import { ZuNavBar } from '../../kit/ZuNavBar';
import { AppServices } from '../../services/AppServices';
import type { CouponRecord } from '../../services/contract/express';
import { log } from '../../services/log';
import { navigateTo } from '../../services/navigation';
import { session } from '../../services/session';
import { newIf, type Ticket } from '../express';
import { CouponList } from './CouponList';
import { markHanded, rewardPick } from './couponListRules';
import { getCouponsMessage } from './couponRequests';

/**
 * now can be replaced, so that a caller can fix the time against which coupons count as new.
 */
type Props = StackScreenProps<RootStackParamList, 'RechargeReward'> & { now?: () => number };

/** The recharge coupons not yet used; a pick goes to the recharge screen or back to it. */
export default function RechargeReward({ navigation, route, now = () => Date.now() }: Props) {
  const { pageLevel, usedTicket, callback } = route.params;
  const [tickets, setTickets] = useState<Ticket[]>([]);
  const live = useMounted();
  const clock = useLatest(now);

  useEffect(() => {
    AppServices.checkLoginStatus(navigation);
    void (async () => {
      // Without a stored session the phone becomes '' and the request is still sent.
      const record = await session.load();
      const loading = Toast.loading('请稍等');
      const r = await getCouponsMessage(record?.user.phone ?? '', 1, '充值优惠');
      Toast.remove(loading);
      // The person may have left during the request, so state is set only while mounted. An answer
      // other than ok gives an empty list, which shows the same text as having no coupons.
      if (live()) setTickets(r.kind === 'ok' ? markHanded(r.value, usedTicket) : []);
    })().catch((e) => log.error('recharge coupons not loaded:', (e as Error).message));
    // The list loads once, with the coupon handed in at the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, live]);

  const pick = (t: Ticket) => {
    const { tickets: next, handOver } = rewardPick(tickets, t);
    setTickets(next);
    // replace drops this list from the stack, so going back from the recharge screen does not
    // return here.
    if (pageLevel === '3') navigation.replace('Recharge', { pageLevel: '3', usedTicket: handOver as CouponRecord });
    else if (pageLevel === '4') {
      // The callback runs before goBack, so the waiting screen has the coupon when it reappears.
      // Another pageLevel changes only the marks and stays here.
      callback?.(handOver as CouponRecord);
      navigation.goBack();
    }
  };

  // Read once per render, so the rows are compared with the same moment.
  const today = clock.current();
  return (
    <View style={styles.page}>
      <ZuNavBar title="充值优惠" left="back" onLeftPress={() => navigation.goBack()} />
      <CouponList
        tickets={tickets}
        pill="choose"
        fresh={(t) => newIf(t, today)}
        onAction={pick}
        emptyText="没有红包啦"
        onLottery={() => navigateTo(navigation, 'AgentUsing')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
});
