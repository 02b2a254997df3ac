/*
 * Lets the user top up the wallet with one of a set of fixed amounts, optionally with one coupon,
 * and pay through Alipay. Tiles and coupon change a single choice value, from which the payable
 * amount, the coupon row and the confirm button follow. Confirming in the pay sheet hands amount
 * and coupon to the pay step, which reports back through callbacks that open the deposit dialog or
 * the success dialog. The deposit step works the same way. Both steps are built once, so they read
 * the phone through a ref and change the screen through state setters.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../services/routeParams';
import { useLatest, useMounted } from '../../kit/hooks';
import { Pictures } from '../../kit/Pictures';
import { colors, fontSize, radius, space } from '../../kit/tokens';
import { Button, Icon, NoticeBar, Toast } from '../../kit/ui';
import { ZuNavBar } from '../../kit/ZuNavBar';
import { Alipay } from '../../platform/alipay';
import { AppServices } from '../../services/AppServices';
import type { CouponRecord } from '../../services/contract/express';
import { RECHARGE_TILES } from '../../services/contract/wallet';
import { log } from '../../services/log';
import { navigateTo } from '../../services/navigation';
import { NETWORK_FAILURE_TEXT } from '../../services/result';
import { session } from '../../services/session';
import { apiPlacementRequests, createDepositStep, DepositDialog, DepositDoneDialog, selectUserShouQuan } from '../express';
import { PaySheet, RechargeSuccessDialog } from './RechargeDialogs';
import { createRechargePay } from './rechargePay';
import {
  canRecharge,
  couponRowText,
  couponTerms,
  makeRechargeNumber as appRechargeNumber,
  openingChoice,
  payAmount,
  RECHARGE_DEPOSIT_TEXTS,
  RECHARGE_TEXTS,
  selectMoney,
  ticketPicked,
  type RechargeChoice,
} from './rechargeRules';
import { getCouponsNum, rechargeOrder } from './walletRequests';
import { stateProps } from '../../kit/a11y';

/**
 * The order number maker can be replaced, which gives tests predictable numbers.
 */
type Props = StackScreenProps<RootStackParamList, 'Recharge'> & { makeRechargeNumber?: () => string };

/**
 * The toast functions both steps use, kept outside the component because they depend on none of
 * its state.
 */
const ui = {
  toast: (kind: 'fail' | 'info', text: string, seconds?: number) => (kind === 'fail' ? Toast.fail(text, seconds) : Toast.info(text, seconds)),
  loading: (text: string) => Toast.loading(text),
  endLoading: (key: number) => Toast.remove(key),
};

/** Six fixed amounts, one recharge coupon, Alipay; the credit deposit first when there is none. */
export default function Recharge({ navigation, route, makeRechargeNumber = appRechargeNumber }: Props) {
  const { pageLevel } = route.params;
  // A coupon handed in carries its deduction from the start, so it is never spent without it.
  const [choice, setChoice] = useState<RechargeChoice>(() => {
    // A coupon for 500 and more opens with the 500 tile selected and its deduction of 20 set, so
    // 480 is due at once.
    const opening = openingChoice(route.params.usedTicket);
    return { ...opening, reduce: couponTerms(opening.usedTicket).reduce };
  });
  // Changes only on a good answer: 0 until the first one, then the last known count if a later
  // request fails.
  const [ticketsNum, setTicketsNum] = useState(0);
  // Null means the session isn't loaded yet and keeps the confirm button disabled. An empty string
  // means it was loaded without giving a phone number.
  const [phone, setPhone] = useState<string | null>(null);
  // Tells the deposit-done dialog which way the deposit was settled.
  const [yjmode, setYjmode] = useState<0 | 1>(1);
  const [visibleConfirm, setVisibleConfirm] = useState(false);
  const [visibleYSQ, setVisibleYSQ] = useState(false);
  const [visibleSuccess, setVisibleSuccess] = useState(false);
  const [visibleUpSuccess, setVisibleUpSuccess] = useState(false);
  const live = useMounted();
  // The steps keep the closures of the first render, where the phone is still null; the ref gives
  // them the present number.
  const latestPhone = useLatest(phone ?? '');

  /** The coupon count again, as the server holds it now. */
  const reloadCoupons = async () => {
    const count = await getCouponsNum(latestPhone.current, '充值优惠');
    if (live() && count.kind === 'ok') setTicketsNum(count.value);
  };

  // The state initialiser runs once per mount, so each tap reaches the same step objects.
  // Functions created here see the values of the first render, so anything that changes later must
  // come through a ref or a state setter.
  const [steps] = useState(() => ({
    pay: createRechargePay({
      phone: () => latestPhone.current,
      selectUserShouQuan,
      rechargeOrder,
      pay: (text) => Alipay.pay(text),
      makeRechargeNumber: () => makeRechargeNumber(),
      ui,
      closeSheet: () => setVisibleConfirm(false),
      // Called when the recharge can't go on without a deposit; the pay step then leaves it to the
      // dialog to start the deposit step.
      openDeposit: () => setVisibleYSQ(true),
      succeeded: () => setVisibleUpSuccess(true),
      reload: () => reloadCoupons(),
    }),
    deposit: createDepositStep(
      {
        requests: apiPlacementRequests,
        pay: (text) => Alipay.pay(text),
        ui,
        phone: () => latestPhone.current,
        closeDialog: () => setVisibleYSQ(false),
        // The mode is set along with the dialog's visibility, so the dialog opens with the texts
        // that fit.
        done: (mode) => {
          setYjmode(mode);
          setVisibleSuccess(true);
        },
      },
      RECHARGE_DEPOSIT_TEXTS,
    ),
  }));

  // Loads the user, then the coupon count for that user. A failed count gives a toast but doesn't
  // block recharging, since the phone is already set.
  useEffect(() => {
    AppServices.checkLoginStatus(navigation);
    (async () => {
      const record = await session.load();
      if (!live()) return;
      // The user record is set whatever the count answers.
      setPhone(record?.user.phone ?? '');
      const loading = Toast.loading(RECHARGE_TEXTS.wait);
      const count = await getCouponsNum(record?.user.phone ?? '', '充值优惠');
      // Comes before the mounted check, so the loading toast also goes away when the screen was
      // left meanwhile.
      Toast.remove(loading);
      if (!live()) return;
      if (count.kind === 'ok') setTicketsNum(count.value);
      else if (count.kind === 'cannot-connect') Toast.info(NETWORK_FAILURE_TEXT, 2);
      else Toast.info(RECHARGE_TEXTS.retry, 2);
    })().catch((e) => log.error('recharge screen not loaded:', (e as Error).message));
  }, [navigation, live]);

  // Opens the coupon list with the current coupon, if there is one, and a callback to hand back
  // another.
  const chooseTicket = () =>
    navigateTo(navigation, 'RechargeReward', {
      pageLevel: '4',
      usedTicket: choice.usedTicket ?? undefined,
      callback: (ticket: CouponRecord) => {
        // Uses the updater form, so the coupon is applied to the choice as it is when handed back,
        // not as it was when the list opened.
        if (live()) setChoice((c) => ticketPicked(c, ticket));
      },
    });

  // Null when no amount can be worked out, for example with a coupon threshold of 300 that no tile
  // matches.
  const amount = payAmount(choice);
  // Runs from the pay sheet's button. The amount sent is the reduced one, as text, together with
  // the coupon that lowered it: 480 and not 500.
  const confirm = () => {
    if (choice.choosed === null || amount === null) return;
    void steps.pay.upMoney({ amount: String(amount), coupon: choice.usedTicket });
  };

  // Page level 3 navigates to the wallet already below this screen. Otherwise the wallet takes
  // this screen's place, so going back from it doesn't lead to a finished recharge.
  const checkAccount = () => {
    setVisibleUpSuccess(false);
    if (pageLevel === '3') navigateTo(navigation, 'Account');
    else navigation.replace('Account');
  };

  // Closes the success dialog before moving on, as checkAccount does, so it isn't still open if
  // this screen is seen again.
  const backHome = () => {
    setVisibleUpSuccess(false);
    navigateTo(navigation, 'Express');
  };

  return (
    <View style={styles.page}>
      <ZuNavBar title="充值" left="back" onLeftPress={() => navigation.goBack()} />
      <NoticeBar marqueeProps={{ loop: true, style: styles.notice }}>{RECHARGE_TEXTS.notice}</NoticeBar>
      <View style={styles.tiles}>
        {RECHARGE_TILES.map((money, i) => {
          // The choice holds the tile's position and not its amount, so selectMoney and
          // RECHARGE_TILES must agree on the order.
          const selected = choice.choosed === i;
          return (
            <Pressable
              key={money}
              accessibilityRole="button"
              {...stateProps({ selected }, 'button')}
              onPress={() => setChoice((c) => selectMoney(c, i))}
              style={[styles.tile, selected && styles.tileSelected]}
            >
              <Text style={[styles.tileText, selected && styles.tileTextSelected]}>{`¥ ${money}`}</Text>
            </Pressable>
          );
        })}
      </View>
      <Pressable accessibilityRole="button" onPress={chooseTicket} style={styles.couponRow}>
        <Image source={Pictures.tickets} style={styles.couponIcon} />
        <Text style={styles.couponText}>{couponRowText(choice, ticketsNum)}</Text>
        <Icon name="right" size={14} color={colors.listArrow} />
      </Pressable>
      <View style={styles.bottom}>
        <Button type="primary" disabled={!canRecharge(choice) || phone === null} onPress={() => setVisibleConfirm(true)}>
          确认充值
        </Button>
      </View>

      <PaySheet visible={visibleConfirm} amount={amount ?? 0} onClose={() => setVisibleConfirm(false)} onConfirm={confirm} />
      <DepositDialog
        visible={visibleYSQ}
        texts={RECHARGE_DEPOSIT_TEXTS}
        onClose={() => setVisibleYSQ(false)}
        onPay={() => void steps.deposit.sign(0)}
        onWaive={() => void steps.deposit.sign(1)}
      />
      <DepositDoneDialog
        visible={visibleSuccess}
        yjmode={yjmode}
        texts={RECHARGE_DEPOSIT_TEXTS}
        onClose={() => setVisibleSuccess(false)}
        onFinish={() => setVisibleSuccess(false)}
      />
      <RechargeSuccessDialog visible={visibleUpSuccess} onHome={backHome} onAccount={checkAccount} />
    </View>
  );
}

/**
 * Three tiles fit a row: 3 × 31% is 93%, the rest becomes the gaps, and a fourth wraps. The bottom
 * block is positioned absolutely, so the confirm button stays at the lower edge whatever the
 * height of the content above.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  notice: { color: colors.orderRed },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: space.gutter, paddingTop: space.gutter },
  tile: {
    width: '31%',
    height: 56,
    marginBottom: space.lg,
    borderRadius: radius.panel,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.fillCool,
  },
  tileSelected: { backgroundColor: colors.brandBlue },
  tileText: { fontSize: fontSize.medium, color: colors.textSub },
  tileTextSelected: { color: colors.white },
  couponRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: space.gutter,
    paddingVertical: space.gutter,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
  },
  couponIcon: { width: 22, height: 22, marginRight: space.base },
  couponText: { flex: 1, fontSize: fontSize.body, color: colors.textBody },
  bottom: { position: 'absolute', left: space.gutter, right: space.gutter, bottom: space.section },
});
