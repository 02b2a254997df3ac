/*
 * Shows one transaction from the bill passed in the route. The header is drawn at once from that
 * bill; an effect on mount then fetches what the kind of bill needs, and the result, held as one
 * tagged value, decides which block appears below. For a courier fee the order is looked up unless
 * the bill already carries it, and its waybill row leads on to the order detail after the route
 * has been fetched. The amounts themselves are worked out in the rules module. Separate guards
 * keep the waybill and home taps from running twice.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../services/routeParams';
import { AppTheme } from '../../kit/AppTheme';
import { useMounted, useOneAtATime } from '../../kit/hooks';
import { colors, fontSize, radius, space } from '../../kit/tokens';
import { Icon, Toast } from '../../kit/ui';
import { ZuNavBar } from '../../kit/ZuNavBar';
import { AppServices, resetToHome } from '../../services/AppServices';
import { navigateTo } from '../../services/navigation';
import { session } from '../../services/session';
import { BILL_TRACE, fenText, toastCannotConnect, traceOf, withTrace } from '../express';
import { detailOrder, rechargeCoupon } from './billDetailRequests';
import {
  billOrderOf,
  detailCategory,
  expressDetailParams,
  feeLines,
  headerAmount,
  headerRows,
  plainYuan,
  rechargeRows,
  reductionFen,
  waybillOf,
  type BillOrder,
  type FeeLines,
} from './billDetailRules';
import { spokenName } from '../../kit/spokenName';

type Props = StackScreenProps<RootStackParamList, 'BillDetail'>;

/**
 * `lines` and `reduce` are worked out once when the answer arrives, not at each render. A bonus
 * also ends as 'credit', though only a recharge draws a block from it.
 */
type Loaded = { kind: 'express'; order: BillOrder; lines: FeeLines } | { kind: 'credit'; couponsType: number; reduce: number };

/** One transaction: its header at once, then a courier fee's lines or a recharge's deduction. */
export default function BillDetail({ navigation, route }: Props) {
  // The route may carry a bill row or a whole order record, so fields are typed unknown and
  // checked where they are used.
  const bill = route.params.orderInfo as Record<string, unknown>;
  const category = detailCategory(bill);
  // Stays null while loading and after a failed order lookup; in both cases the header stands
  // alone.
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // Kept from the mount effect for the route request, which is made only on a later tap.
  const [phone, setPhone] = useState('');
  const live = useMounted();
  // Guards the waybill tap, as each run fetches a route and opens a screen.
  const tracking = useOneAtATime();
  // One home reset at a time: a double tap waits for the first update check.
  const homing = useOneAtATime();

  useEffect(() => {
    AppServices.checkLoginStatus(navigation);
    void (async () => {
      // The effect itself must return nothing or a cleanup, so the awaiting work runs in an inner
      // function. With nobody signed in, the phone is an empty string.
      const userPhone = (await session.load())?.user.phone ?? '';
      if (!live()) return;
      setPhone(userPhone);
      const billNo = typeof bill.单号 === 'string' ? bill.单号 : '';
      // Recharge and bonus bills both ask for the recharge record; only its coupon type is used.
      if (category !== 'express') {
        const coupon = await rechargeCoupon(billNo, userPhone);
        // A failed request counts as type 0 and shows no message, so a recharge then appears at
        // its full amount.
        const couponsType = coupon.kind === 'ok' ? coupon.value : 0;
        // Example: a recharge of 1000 with coupon type 14 gives a reduction of 50.
        if (live()) setLoaded({ kind: 'credit', couponsType, reduce: reductionFen(category, couponsType, bill.金额) });
        return;
      }
      // A record from the order detail comes whole, already parsed; a bill row is looked up by its number.
      let order = typeof bill.authNo === 'string' && bill.authNo !== '' ? billOrderOf(bill, false) : undefined;
      if (!order) {
        const loading = Toast.loading('请稍等');
        const answer = await detailOrder(billNo);
        // Removed before the check below, so the loading sign also goes when the screen was closed
        // meanwhile.
        Toast.remove(loading);
        if (!live()) return;
        if (answer.kind !== 'ok') {
          // `loaded` stays null and nothing asks again by itself; the lookup runs anew when the
          // screen is next opened.
          Toast.info('获取失败，请重试', 1);
          return;
        }
        order = answer.value;
      }
      // Example: freight 18, premium 2, packing 1, other 0 and a reduction of 5 give a total of
      // 16.00. The reduction depends on the order's own amount, since a free-order coupon takes
      // off all of it (20 for an order of 20).
      setLoaded({ kind: 'express', order, lines: feeLines(order, reductionFen('express', order.couponsType, order.amount)) });
    })();
    // Loads once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toExpressDetail = async (record: Record<string, unknown>) => {
    // A tap during a running fetch ends here. Each start() that succeeds needs the finish() below.
    if (!tracking.start()) return;
    const loading = Toast.loading('请稍等');
    try {
      // waybillOf supplies the number because it may stand inside sfMessage; the cast only
      // satisfies the type of traceOf.
      const trackable = { ...record, waybillNo: waybillOf(record) } as Parameters<typeof traceOf>[0];
      const trace = await traceOf(trackable, phone, BILL_TRACE);
      // Taken away before a message or the next screen appears; the one in `finally` covers a
      // fetch that throws.
      Toast.remove(loading);
      if (trace.kind === 'cannot-connect') {
        toastCannotConnect();
        return;
      }
      // Any other failure passes on as null, leaving withTrace to settle the route without new
      // events.
      const traced = withTrace(trackable, trace.kind === 'ok' ? trace.value : null);
      // The order detail is not opened on an empty route, nor from a screen that was closed during
      // the fetch.
      if (!live() || !traced.route || traced.route.length === 0) return;
      // The order detail's params as that screen defines them (parties parsed, events newest first).
      const params = expressDetailParams({ ...record, type: traced.type }, traced.route);
      navigateTo(navigation, 'ExpressDetail', params as unknown as RootStackParamList['ExpressDetail']);
    } finally {
      Toast.remove(loading);
      // In `finally`, because a guard left started would block the waybill row until the screen is
      // opened again.
      tracking.finish();
    }
  };

  // The header changes from the bill row to the full order once that is loaded. The order may lack
  // showTime, so the header rows below fall back to the bill's, and the date does not vanish when
  // the lookup ends.
  const shown = loaded?.kind === 'express' ? loaded.order.record : bill;

  return (
    <View style={styles.page}>
      <ZuNavBar title="交易详情" left="back" onLeftPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.block}>
          <Text style={styles.amount}>{headerAmount(shown, category)}</Text>
          <Text style={styles.success}>交易成功</Text>
          {headerRows({ ...shown, showTime: shown.showTime ?? bill.showTime }, category).map((r) => (
            <Line key={r.label} label={r.label} value={r.value} />
          ))}
        </View>
        {loaded?.kind === 'express' ? (
          <View style={styles.block}>
            <Text style={styles.blockTitle}>费用详情</Text>
            <Pressable accessibilityRole="button" accessibilityLabel={spokenName('运单号', waybillOf(loaded.order.record))}
              onPress={() => void toExpressDetail(loaded.order.record)} style={styles.line}>
              <Text style={styles.label}>运单号</Text>
              <View style={styles.mailno}>
                <Text style={styles.main}>{waybillOf(loaded.order)}</Text>
                <Icon name="right" size={12} color={colors.brandBlue} />
              </View>
            </Pressable>
            <Line label="运费" value={`${plainYuan(loaded.lines.freight)} 元`} />
            <Line label="保费" value={`${plainYuan(loaded.lines.premium)} 元`} />
            <Line label="包装费" value={`${plainYuan(loaded.lines.packing)} 元`} />
            <Line label="其他费用" value={`${plainYuan(loaded.lines.other)} 元`} />
            <Line label="优惠" value={`- ${plainYuan(loaded.lines.reduce)} 元`} />
            <View style={styles.rule} />
            <Line label="合计" value={`${fenText(loaded.lines.total)} 元`} />
          </View>
        ) : null}
        {loaded?.kind === 'credit' && category === 'recharge' ? <RechargeBlock bill={bill} couponsType={loaded.couponsType} reduce={loaded.reduce} /> : null}
      </ScrollView>
      <Pressable accessibilityRole="button" accessibilityLabel="首 页" onPress={() => void homing.run(() => resetToHome(navigation))} style={styles.home}>
        <Image testID="home-picture" source={AppTheme.icons.home} style={styles.homePicture} />
        <Text style={styles.homeText}>首 页</Text>
      </Pressable>
    </View>
  );
}

/**
 * Takes the deduction already worked out. With 1000 and 50 it shows the amount, the coupon line
 * and 950 paid; without a deduction the middle line is left out and the amount paid equals the
 * amount.
 */
function RechargeBlock(props: { bill: Record<string, unknown>; couponsType: number; reduce: number }) {
  const rows = rechargeRows(props.bill, props.couponsType, props.reduce);
  return (
    <View style={styles.block}>
      <Text style={styles.blockTitle}>费用详情</Text>
      <Line label="充值金额" value={`${rows.amount} 元`} />
      {rows.reduction ? <Line label={rows.reduction.label} value={`- ${rows.reduction.value} 元`} /> : null}
      <View style={styles.rule} />
      <Line label="实际支付" value={`${rows.paid} 元`} />
    </View>
  );
}

/**
 * Values arrive as finished text, with unit and sign already added by the caller.
 */
function Line(props: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{props.label}</Text>
      <Text style={styles.value}>{props.value}</Text>
    </View>
  );
}

/**
 * The home button is placed against the page, outside the scrolled content, and sits flush with
 * the right edge, so only its left corners are rounded. The content's bottom padding is larger
 * than the button's distance from the bottom, which leaves room to scroll the last lines up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  content: { paddingBottom: space.wide * 3 },
  block: { marginTop: space.md, backgroundColor: colors.white, paddingHorizontal: space.gutter, paddingVertical: space.lg },
  amount: { textAlign: 'center', fontSize: fontSize.display * 1.5, fontWeight: 'bold', color: colors.textStrong, marginTop: space.md },
  success: { textAlign: 'center', fontSize: fontSize.body, color: colors.textHint, marginVertical: space.md },
  blockTitle: { fontSize: fontSize.medium, color: colors.textStrong, marginBottom: space.md },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: space.sm },
  label: { fontSize: fontSize.body, color: colors.textHint },
  value: { fontSize: fontSize.body, color: colors.textBody },
  mailno: { flexDirection: 'row', alignItems: 'center' },
  main: { fontSize: fontSize.body, color: colors.brandBlue, marginRight: space.xs },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line, marginVertical: space.sm },
  home: {
    position: 'absolute',
    right: 0,
    bottom: space.wide * 2,
    backgroundColor: colors.resultHeader,
    borderTopLeftRadius: radius.pill,
    borderBottomLeftRadius: radius.pill,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    flexDirection: 'row',
    alignItems: 'center',
  },
  homePicture: { width: 18, height: 18, marginRight: space.xs, tintColor: colors.white },
  homeText: { fontSize: fontSize.body, color: colors.white },
});
