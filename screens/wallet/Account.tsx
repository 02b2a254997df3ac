/*
 * Shows the wallet and keeps it fresh. A load, started on mount and on each return to the screen,
 * sets the advert first, then asks the server six questions in turn and applies the answers in one
 * state change. Loads pass through a queue, so two of them do not overlap. A lost connection ends
 * a load without touching the figures shown, and the next return tries again. Row and banner taps
 * go through one helper that marks the tap where it has a code and then navigates.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../services/routeParams';
import { useLatest, useMounted } from '../../kit/hooks';
import { colors, fontSize, radius, space } from '../../kit/tokens';
import { Gradient, Toast } from '../../kit/ui';
import { ZuNavBar } from '../../kit/ZuNavBar';
import { AppServices } from '../../services/AppServices';
import { log } from '../../services/log';
import { navigateTo } from '../../services/navigation';
import { ServerConfig } from '../../services/ServerConfig';
import { session } from '../../services/session';
import { storage } from '../../services/storage';
import { TapCodes, type TapCode } from '../../services/tapCodes';
import { selectUserShouQuan } from '../express';
import { accountBannerUri, accountLoaded, countText, initialAccountState, type AccountAnswers, type AccountState } from './accountRules';
import { billMonthOf } from './billRules';
import { createLoadQueue } from './loadQueue';
import { fjNumber, getCouponsNum, getUserOrderByMonth, selectBalance } from './walletRequests';
import { appWindow } from '../../kit/appWindow';

/**
 * `now` is optional and exists besides the navigation props so that a caller can fix the date; it
 * decides which month's bills are asked for.
 */
type Props = StackScreenProps<RootStackParamList, 'Account'> & { now?: () => Date };

/** The six requests of one load, one after the other; null once one could not connect. */
async function askAll(phone: string, now: Date): Promise<AccountAnswers | null> {
  // Each request waits for the one before, so a lost connection costs one failed request instead
  // of six. Only 'cannot-connect' stops the round: other failures stay in the answers, and
  // accountLoaded decides what they mean.
  const { year, month } = billMonthOf(now);
  const balance = await selectBalance(phone);
  if (balance.kind === 'cannot-connect') return null;
  const allowance = await fjNumber(phone);
  if (allowance.kind === 'cannot-connect') return null;
  const bills = await getUserOrderByMonth(phone, year, month, 1);
  if (bills.kind === 'cannot-connect') return null;
  const deposit = await selectUserShouQuan(phone);
  if (deposit.kind === 'cannot-connect') return null;
  // The two counts are told apart by the Chinese type name, which is sent to the server as it
  // stands and must not be translated.
  const rechargeCount = await getCouponsNum(phone, '充值优惠');
  if (rechargeCount.kind === 'cannot-connect') return null;
  const otherCount = await getCouponsNum(phone, '其他优惠');
  if (otherCount.kind === 'cannot-connect') return null;
  // Returned only when all six have come back, so the caller never sees a half-filled set.
  return { balance, allowance, bills, deposit, rechargeCount, otherCount };
}

/** The wallet: balance and deposit, coupon counts, and the ways on to recharge, bills and coupons. */
export default function Account({ navigation, now = () => new Date() }: Props) {
  const [state, setState] = useState<AccountState>(initialAccountState);
  // Closing the screen does not stop a load that is under way, so each state change below asks
  // this first.
  const live = useMounted();
  // The queue is built once and would keep the first render's `now`; reading it through here gives
  // the current one.
  const clock = useLatest(now);

  // The initialiser runs once, so `load` stays the same function for the screen's life. A new
  // queue per render would lose track of the running load and set off the effect below again.
  const [load] = useState(() =>
    createLoadQueue(async () => {
      try {
        // `||` also sends an empty stored text to the default advert, not just a missing one.
        const adImg = (await storage.getText('adImg')) || ServerConfig.defaultAdvert;
        // Set before the requests, so the banner appears even if the server cannot be reached.
        if (live()) setState((s) => ({ ...s, adImg }));
        const record = await session.load();
        const loading = Toast.loading('请稍等');
        // With nobody signed in the phone goes out as an empty string. The month is taken when the
        // load runs, so a return after midnight on the last day asks for the new month.
        const answers = await askAll(record?.user.phone ?? '', clock.current());
        Toast.remove(loading);
        // On null the old figures stay. The update works from the latest state, so the advert set
        // above is kept.
        if (answers && live()) setState((s) => accountLoaded(s, answers));
      } catch (e) {
        // Caught here so that a load started with `void` leaves no unhandled rejection.
        log.error('wallet not loaded:', (e as Error).message);
      }
    }),
  );

  // Mounted on focus: the first focus finds the screen never left and does not load again.
  const left = useRef(false);
  useEffect(() => {
    // The login check is started first but not waited for; the load begins at once.
    AppServices.checkLoginStatus(navigation);
    void load();
    // Leaving only sets the mark. The reload belongs to the focus that follows, when the figures
    // will be seen again.
    const offBlur = navigation.addListener('blur', () => {
      left.current = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left.current) return;
      // Cleared before loading, so a second focus without a blur between them starts nothing.
      left.current = false;
      void load();
    });
    // addListener returns its own remover; without these calls the navigation object would go on
    // calling a closed screen.
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, load]);

  // A null code means a tap that is not counted, as with the two coupon rows. The move does not
  // wait for the mark to be sent.
  const go = (code: TapCode | null, move: () => void) => {
    if (code !== null) AppServices.buttonMark(code);
    move();
  };

  // Read at each render. The banner takes its height from the width as well (0.38 against 0.94),
  // so its shape is the same on every screen: 400 wide gives 376 by 152.
  const window = appWindow();

  return (
    <View style={styles.page}>
      <ZuNavBar title="钱包" left="back" onLeftPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Gradient colors={[colors.brandBlue, colors.brandSky]} style={styles.card}>
          <View style={styles.cardTop}>
            <Text style={styles.cardLabel}>账户余额 (元)</Text>
            <Text style={styles.cardLabel}>{state.yjStatus}</Text>
          </View>
          <View style={styles.cardBottom}>
            <Text style={styles.balance}>{state.balance}</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => go(TapCodes.walletRecharge, () => navigateTo(navigation, 'Recharge', { pageLevel: '3' }))}
              hitSlop={8}
            >
              <Text style={styles.recharge}>充值 &gt;</Text>
            </Pressable>
          </View>
        </Gradient>

        <View style={styles.list}>
          <Row title="交易明细" control="查看 >" onPress={() => go(TapCodes.walletDetails, () => navigateTo(navigation, 'BillList'))} />
          <Row title="优惠奖励" control={countText(state.ticketsNum2)} onPress={() => go(null, () => navigateTo(navigation, 'Redbag'))} />
          <Row
            title="充值优惠"
            control={countText(state.ticketsNum1)}
            last
            onPress={() => go(null, () => navigateTo(navigation, 'RechargeReward', { pageLevel: '3' }))}
          />
        </View>
      </ScrollView>

      {state.adImg ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="推广活动"
          onPress={() => go(TapCodes.walletBanner, () => navigateTo(navigation, 'AgentUsing'))}
          style={[styles.banner, { width: window.width * 0.94, height: window.width * 0.38 }]}
        >
          <Image source={{ uri: accountBannerUri(state.adImg) }} style={styles.bannerImage} resizeMode="cover" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Only the text on the right can be pressed, and hitSlop widens its touch area by 8 on each side.
 * The spoken label joins title and control, such as "优惠奖励 5 张 >", because "查看 >" or a count alone
 * would not say which row it belongs to.
 */
function Row(props: { title: string; control: string; last?: boolean; onPress: () => void }) {
  return (
    <View style={[styles.row, !props.last && styles.rule]}>
      <Text style={styles.rowTitle}>{props.title}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={`${props.title} ${props.control}`} onPress={props.onPress} hitSlop={8}>
        <Text style={styles.rowControl}>{props.control}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `rule` is the line under a row and is left off the last one. `banner` is placed against the page
 * and not the scrolled content, so it stays at the bottom while the list moves; its overflow
 * setting clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  content: { padding: space.gutter },
  card: { borderRadius: radius.large, padding: space.xxl, overflow: 'hidden' },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between' },
  cardLabel: { fontSize: fontSize.body, color: colors.white },
  cardBottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: space.xxl },
  balance: { fontSize: fontSize.display * 1.5, fontWeight: 'bold', color: colors.white },
  recharge: { fontSize: fontSize.base, color: colors.white },
  list: { marginTop: space.gutter, borderRadius: radius.panel, backgroundColor: colors.white, paddingHorizontal: space.gutter },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 52 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  rowTitle: { fontSize: fontSize.base, color: colors.textBody },
  rowControl: { fontSize: fontSize.body, color: colors.textHint },
  banner: { position: 'absolute', bottom: space.xxl, alignSelf: 'center', borderRadius: radius.large, overflow: 'hidden' },
  bannerImage: { width: '100%', height: '100%' },
});
