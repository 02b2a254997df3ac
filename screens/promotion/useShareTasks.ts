/*
 * Runs the two link shares of the promotion page and credits the task behind a share. A tap is
 * marked, the link goes to WeChat, and the outcome together with the task's present state decides
 * between a server credit, a mere message and nothing. Counts and messages are shown after a delay
 * through one shared set of timers, which is emptied at unmount. The poster sheet enters halfway,
 * calling `credit` with an outcome of its own.
 */
import { useEffect, useRef } from 'react';

import { useLatest, useOneAtATime } from '../../kit/hooks';
import { Toast } from '../../kit/ui';
import type { ShareScene } from '../../platform/wechat';
import type { ShareTask } from '../../services/contract/promotion';
import { AppServices } from '../../services/AppServices';
import { TapCodes } from '../../services/tapCodes';
import { creditedCount, creditPlan } from './lotteryRules';
import { addLuckyNum, type TaskNum } from './promotionRequests';
import { shareInvitation } from './promotionShare';

/**
 * Both the new count and the success message wait this long after the credit is decided.
 */
const CREDIT_DELAY_MS = 1000;

interface ShareInput {
  promotionCode: string | undefined;
  taskNum: TaskNum | undefined;
  phone: string;
  onCount: (n: number) => void;
}

/**
 * Task 1 is the timeline link, 2 the link to a friend and 3 the poster; the numbers also go to the
 * server in addLuckyNum.
 */
const FIELD: Record<ShareTask, keyof TaskNum> = { 1: 'taskOne', 2: 'taskTwo', 3: 'taskThree' };

export type ShareEnd = Parameters<typeof creditPlan>[1];

/** Credits a share's task after it ended. */
export type CreditShare = (task: ShareTask, outcome: ShareEnd, announce?: boolean) => Promise<void>;

/** The link shares of the share row, each crediting its task once WeChat reports it sent; `credit` serves the poster too. */
export function useShareTasks(input: ShareInput) {
  // A share can outlast several renders, so the steps after it read the input from here and not
  // from the render that was tapped.
  const latest = useLatest(input);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const sharing = useOneAtATime();

  useEffect(() => {
    // The set is created once and only changed in place, so the cleanup sees timers added long
    // after this effect ran.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const later = (step: () => void) => {
    const t = setTimeout(() => {
      // A timer that fires leaves the set first, so the set holds only those still waiting.
      timers.current.delete(t);
      step();
    }, CREDIT_DELAY_MS);
    timers.current.add(t);
  };

  /** `announce` false: a kept poster, whose credit changes the count but says no "分享成功". */
  const credit = async (task: ShareTask, outcome: ShareEnd, announce = true) => {
    const { taskNum, phone, onCount } = latest.current;
    // A task list that has not loaded counts as not done. With taskTwo at 1, a share to a friend
    // is planned as already done.
    const plan = creditPlan(Boolean(taskNum?.[FIELD[task]]), outcome);
    if (plan === 'none') return;
    // This plan sends no request and leaves the count alone.
    if (plan === 'toast') {
      if (announce) later(() => Toast.success('分享成功', 2));
      return;
    }
    const n = creditedCount(await addLuckyNum(phone, task));
    // Without a usable count, or once the page is gone, the share ends with no message.
    if (n === null || !sharing.mounted()) return;
    later(() => {
      onCount(n);
      if (announce) Toast.success('分享成功', 2);
    });
  };

  const shareLink = (code: number, scene: ShareScene, task: ShareTask) => {
    // The tap is marked even when no promotion code lets the share go on.
    AppServices.buttonMark(code);
    // Without a promotion code there is no link to share.
    const promotionCode = latest.current.promotionCode;
    if (!promotionCode) return;
    void sharing.run(async () => {
      const outcome = await shareInvitation(scene, promotionCode);
      if (outcome === 'missing') {
        Toast.info('请安装微信后再试', 1);
        return;
      }
      // Awaited inside run(), so the share still counts as running until its credit request is
      // answered.
      await credit(task, outcome);
    });
  };

  return {
    shareSession: () => shareLink(TapCodes.promotionShareFriend, 'session', 2),
    shareTimeline: () => shareLink(TapCodes.promotionShareTimeline, 'timeline', 1),
    credit,
  };
}
