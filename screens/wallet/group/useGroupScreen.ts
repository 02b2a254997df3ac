// The start and join screens' behaviour: loads, the one countdown, paying, the deposit road, sharing.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest, useMounted, useOneAtATime } from '../../../kit/hooks';
import { Modal, Toast } from '../../../kit/ui';
import { Alipay } from '../../../platform/alipay';
import { AppServices } from '../../../services/AppServices';
import { log } from '../../../services/log';
import { navigateTo, type AppNavigation } from '../../../services/navigation';
import { ServerConfig } from '../../../services/ServerConfig';
import { session } from '../../../services/session';
import { apiPlacementRequests, createDepositStep, toastCannotConnect } from '../../express';
import { countdownOf, groupCountdown, NO_FIELDS, useCountdownTimer, type CountdownFields } from './groupCountdown';
import { GROUP_DEPOSIT_TEXTS, GROUP_TEXTS } from './groupTexts';
import { createGroupPay } from './groupPay';
import { getPinDan, groupPaymentOrder, selectCrowdordering, selectUserShouQuan, updateOpenType } from './groupRequests';
import { makeRechargeNumber as appRechargeNumber } from '../rechargeRules';
import { chosenShare } from './groupRules';
import { shareGroupCard, groupShareCard } from './groupShare';
import {
  holdsOwnShare,
  joinLoaded,
  otherGroup,
  startLoaded,
  type GroupScreenKind,
  type GroupState,
  type LoadAnswers,
} from './groupState';

/** After a paid share the group is looked for every 2 s, for 30 s. */
const RETRY_MS = 2000;
/**
 * Counts the waits, not the loads: one load runs at once and up to 15 follow, so 16 loads around
 * 15 × 2 s = 30 s of waiting, plus the time the loads take.
 */
const RETRIES = 15;
/**
 * Yuan; the share preselected at first and again after the amount dialog's mask is tapped.
 */
const FIRST_SHARE = 500;

type Navigation = AppNavigation & { isFocused(): boolean; goBack(): void };

export interface GroupScreenOptions {
  kind: GroupScreenKind;
  navigation: Navigation;
  /**
   * Read at the first render only; a later group comes in through openGroup.
   */
  initial: GroupState;
  /** The start screen's payment numbers. */
  makeRechargeNumber?: () => string;
  now?: () => number;
}

interface Visible {
  amount: boolean;
  deposit: boolean;
  depositDone: boolean;
  paid: boolean;
}

const NONE_VISIBLE: Visible = { amount: false, deposit: false, depositDone: false, paid: false };

export function useGroupScreen({ kind, navigation, initial, makeRechargeNumber = appRechargeNumber, now = Date.now }: GroupScreenOptions) {
  const [state, setState] = useState(initial);
  const [fields, setFields] = useState<CountdownFields>(NO_FIELDS);
  const [payMoney, setPayMoney] = useState(FIRST_SHARE);
  const [clickIf, setClickIf] = useState(false);
  const [yjmode, setYjmode] = useState<0 | 1>(1);
  const [visible, setVisible] = useState<Visible>(NONE_VISIBLE);
  const live = useMounted();
  // The pay and deposit steps below are built once, so they read current values through this
  // instead of the ones captured at the first render.
  const latest = useLatest({ state, payMoney, navigation, makeRechargeNumber, now });
  const { start: startTimer, stop: stopTimer } = useCountdownTimer(now);
  // The number is kept in a ref beside the state because a load must see a change at once, before
  // the next render. While it is empty there is no group yet and a load asks the server for none.
  const orderNo = useRef(initial.orderNo);
  // The number of the newest load; an older one compares itself with it and drops its answers.
  const loads = useRef(0);
  // Set when the countdown ended while another screen was on top; the next focus makes up for that
  // load.
  const zeroMissed = useRef(false);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  const checking = useOneAtATime();
  const sharing = useOneAtATime();

  const show = useCallback((patch: Partial<Visible>) => setVisible((v) => ({ ...v, ...patch })), []);

  /** Counts the zeros the countdown reached; each one loads again (below). */
  const [zeros, setZeros] = useState(0);

  const startCountdown = useCallback(
    (startMs: number) => {
      // Carried from tick to tick in this closure, so a new countdown starts from its own state
      // and takes nothing over from the one before.
      let current = countdownOf(startMs);
      startTimer((nowMs) => {
        const tick = groupCountdown(current, nowMs);
        current = tick.state;
        setFields(tick.fields);
        // Counted instead of loading here, because load itself depends on startCountdown. A
        // growing count also makes a second end a new value, so the effect below runs again.
        if (tick.outcome === 'ended') setZeros((n) => n + 1);
        return tick.outcome === 'running';
      });
    },
    [startTimer],
  );

  /** One load; false when it did not find the user's paid share (or a later load replaced it). */
  const load = useCallback(
    async (byPerson: boolean): Promise<boolean> => {
      // Takes a ticket before the first await. If load 1 is still waiting when load 2 starts, load
      // 1 finds 1 !== 2 afterwards and returns false without touching the state.
      const mine = ++loads.current;
      // Stopped before the requests so that the old countdown can't reach zero and ask for another
      // load meanwhile. It starts again only when the record arrives, so after a failed load it
      // stays stopped.
      stopTimer();
      const record = await session.load();
      const user = { phone: record?.user.phone ?? '', promotionCode: record?.user.promotionCode ?? '' };
      // Taken once, so that both requests below ask about the same group even if the ref changes
      // between them.
      const number = orderNo.current;
      const answers: LoadAnswers = { record: null, open: null };
      if (number !== '') {
        answers.record = await getPinDan(number);
        if (answers.record.kind === 'ok') answers.open = await selectCrowdordering(number);
      }
      // Checked after the last await and before anything is shown, so neither a replaced load nor
      // an unmounted screen sets state or shows a message.
      if (mine !== loads.current || !live()) return false;
      // Loads the screen makes by itself stay quiet; otherwise the repeated looks after a payment
      // could show this message every few seconds.
      if (byPerson && (answers.record?.kind === 'cannot-connect' || answers.open?.kind === 'cannot-connect')) toastCannotConnect();
      if (answers.record?.kind === 'ok') startCountdown(answers.record.value.startMs);
      setState((s) => (kind === 'start' ? startLoaded : joinLoaded)(s, user, answers));
      return holdsOwnShare(answers, user.phone);
    },
    [kind, stopTimer, live, startCountdown],
  );

  // The pay step is made once; it reloads through the latest load.
  const reload = useLatest(async () => {
    // A failure ends here in the log, so the pay step that awaits the reload never gets a
    // rejection from it.
    await load(false).catch((e) => log.error('group not loaded:', (e as Error).message));
  });

  const runLoad = useCallback(
    (byPerson: boolean) => {
      load(byPerson).catch((e) => log.error('group not loaded:', (e as Error).message));
    },
    [load],
  );

  useEffect(() => {
    // The effect also runs on mount, when no countdown has ended yet.
    if (zeros === 0) return;
    // A screen under another one loads when it is shown again.
    if (latest.current.navigation.isFocused()) runLoad(false);
    else zeroMissed.current = true;
  }, [zeros, runLoad, latest]);

  // Drops the waiting look only. A load already under way goes on and is held back by its ticket
  // or the live check.
  const stopRetry = useCallback(() => {
    if (retry.current !== null) clearTimeout(retry.current);
    retry.current = null;
  }, []);

  useEffect(() => {
    AppServices.checkLoginStatus(navigation);
    runLoad(true);
    const offFocus = navigation.addListener('focus', () => {
      // The start screen loads on every focus; the join screen only for a zero it missed.
      if (kind === 'join' && !zeroMissed.current) return;
      // Cleared before loading, so one missed zero gives one load and later focuses of the join
      // screen load nothing.
      zeroMissed.current = false;
      runLoad(false);
    });
    return () => {
      offFocus();
      stopRetry();
    };
    // Once per mount: the screen's navigation stays the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Another group opened on this mounted screen. */
  const openGroup = useCallback(
    (next: string) => {
      // The group already open is ignored, so asking for it again neither clears the screen nor
      // breaks off a running look for the share.
      if (next === '' || next === orderNo.current) return;
      // Must come before runLoad, which reads the number from this ref; the new load's ticket then
      // shuts out answers for the previous group.
      orderNo.current = next;
      stopRetry();
      stopTimer();
      setFields(NO_FIELDS);
      setState(otherGroup(next));
      runLoad(true);
    },
    [stopTimer, runLoad, stopRetry],
  );

  // Built once through the state initializer: the pay step holds its lock, and rebuilding it on a
  // render would lose the lock in the middle of a payment.
  const [steps] = useState(() => ({
    pay: createGroupPay({
      phone: () => latest.current.state.userInfo?.phone ?? '',
      // Starting a group pays under a new number; joining pays under the number of the group that
      // is open.
      body: () => (kind === 'start' ? latest.current.makeRechargeNumber() : orderNo.current),
      target: () => latest.current.state.targetPin,
      share: () => chosenShare(latest.current.payMoney, latest.current.state.maxPinMoney),
      selectUserShouQuan,
      paymentOrder: groupPaymentOrder,
      pay: (text) => Alipay.pay(text),
      ui: {
        toast: (text, seconds) => Toast.info(text, seconds),
        loading: (text) => Toast.loading(text),
        endLoading: (key) => Toast.remove(key),
      },
      // Hides the dialog but keeps the chosen share, unlike the closeAmount returned below, which
      // also puts it back at 500.
      closeAmount: () => show({ amount: false }),
      openDeposit: () => show({ deposit: true }),
      paid: (body) => {
        if (!live()) return;
        if (kind === 'start') {
          // The group now exists under this number: no second first share from "before".
          orderNo.current = body;
          // The ref serves the next load, the state serves the drawing and sharePin; both must
          // name the new group.
          setState((s) => ({ ...s, orderNo: body, pinStatus: '' }));
        }
        show({ paid: true });
      },
      setLocked: (locked) => {
        if (live()) setClickIf(locked);
      },
      now: () => latest.current.now(),
      later: (run, ms) => setTimeout(run, ms),
      reload: () => reload.current(),
    }),
    deposit: createDepositStep(
      {
        requests: apiPlacementRequests,
        pay: (text) => Alipay.pay(text),
        ui: {
          toast: (_kind, text, seconds) => Toast.info(text, seconds),
          loading: (text) => Toast.loading(text),
          endLoading: (key) => Toast.remove(key),
        },
        phone: () => latest.current.state.userInfo?.phone ?? '',
        closeDialog: () => show({ deposit: false }),
        // The mode is stored with the opening of the done dialog, so whoever draws it can tell
        // which deposit was made.
        done: (mode) => {
          setYjmode(mode);
          show({ depositDone: true });
        },
      },
      GROUP_DEPOSIT_TEXTS,
    ),
  }));

  /** "支 付" / "参与拼单" in the bar: may the user pay a share now. */
  const createPin = () => {
    // While a payment runs the amount dialog stays shut, so the share can't be changed under it.
    if (steps.pay.isLocked()) return;
    void checking.run(async () => {
      const verdict = await AppServices.checkPin();
      if (!live()) return;
      // Compared with true itself: a refusal is a text to show, and a non-empty text would pass a
      // plain truth test.
      if (verdict === true) show({ amount: true });
      else Toast.info(verdict, 3);
    });
  };

  /** The payment success dialog's "确 认": load, and look again while the group does not show the share. */
  const confirmPaid = () => {
    show({ paid: false });
    // Ends the wait left by an earlier confirmation, so two series of looks don't run side by
    // side.
    stopRetry();
    // `left` is the number of waits still allowed: 15 at the first call, 14 after the first wait,
    // and at 0 the message replaces another wait.
    const attempt = async (left: number, byPerson: boolean) => {
      const found = await load(byPerson);
      if (found || !live()) return;
      if (left === 0) {
        Toast.info(GROUP_TEXTS.stillConfirming, 2);
        return;
      }
      // The wait begins after the load has answered, so a slow load is not overtaken by the next
      // look of the same series.
      retry.current = setTimeout(() => {
        retry.current = null;
        attempt(left - 1, false).catch((e) => log.error('group not loaded:', (e as Error).message));
      }, RETRY_MS);
    };
    attempt(RETRIES, true).catch((e) => log.error('group not loaded:', (e as Error).message));
  };

  const goBack = () => {
    // Stopped first, so the countdown can't end and ask for a load while the screen is being left.
    stopTimer();
    navigation.goBack();
  };

  const cancelPin = () =>
    Modal.alert(GROUP_TEXTS.cancelTitle, GROUP_TEXTS.cancelQuestion, [{ text: '取消', style: 'cancel' }, { text: '确定', onPress: goBack }]);

  const publish = async () => {
    const r = await updateOpenType(orderNo.current);
    if (!live()) return;
    if (r.kind === 'cannot-connect') toastCannotConnect();
    if (r.kind !== 'ok') return;
    Modal.alert(GROUP_TEXTS.publishedTitle, GROUP_TEXTS.publishedText, [
      {
        text: '查看进度',
        onPress: () => {
          // With the countdown stopped, no zero is reached while the progress screen lies on top.
          stopTimer();
          navigateTo(latest.current.navigation, 'PinProgress', { pageLevel: '5' });
        },
      },
    ]);
  };

  const postPin = () =>
    Modal.alert('', GROUP_TEXTS.publishQuestion, [{ text: '否', style: 'cancel' }, { text: '是', onPress: () => void publish() }]);

  const sharePin = () => {
    // One snapshot for the whole share, so number, amounts and code on the card belong together
    // even if a load changes the state meanwhile.
    const s = latest.current.state;
    // Without a promotion code there is no join link to share.
    const promotionCode = s.userInfo?.promotionCode;
    if (!promotionCode || s.orderNo === '') return;
    void sharing.run(async () => {
      const card = groupShareCard(ServerConfig, { orderNo: s.orderNo, open: s.maxPinMoney, target: s.targetPin, promotionCode });
      // Other outcomes of sharing get no message here.
      if ((await shareGroupCard(card)) === 'missing' && live()) Toast.info(GROUP_TEXTS.noWeChat, 1);
    });
  };

  const rules = () => navigateTo(navigation, 'Agreement', { document: '拼单' });

  return {
    state,
    fields,
    payMoney,
    setPayMoney,
    clickIf,
    yjmode,
    visible,
    openGroup,
    createPin,
    toPayPin: () => void steps.pay.toPayPin(),
    /** The amount dialog's mask: closed, and the share back at 500. */
    closeAmount: () => {
      setPayMoney(FIRST_SHARE);
      show({ amount: false });
    },
    sign: (mode: 0 | 1) => void steps.deposit.sign(mode),
    closeDeposit: () => show({ deposit: false }),
    closeDepositDone: () => show({ depositDone: false }),
    confirmPaid,
    goBack,
    cancelPin,
    postPin,
    sharePin,
    rules,
  };
}

export type GroupScreen = ReturnType<typeof useGroupScreen>;
