/*
 * Shows the invitation page and runs its lottery. On mount one chain of awaits finds the API base,
 * loads the session record and then merges the server's answers into state piece by piece as they
 * arrive. A draw moves a single phase object forward: this page sets it when requests end, the
 * overlay reports back when its animations end, and closing puts it back to CLOSED. The draw count
 * is one shared state, written by the load, by credited shares and by draws. Work that outlasts an
 * await checks that the page is still mounted before it touches state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../services/routeParams';
import { useLatest, useMounted, useOneAtATime } from '../../kit/hooks';
import { Pictures } from '../../kit/Pictures';
import { colors, fontSize, space } from '../../kit/tokens';
import { Modal, Toast } from '../../kit/ui';
import { ZuNavBar } from '../../kit/ZuNavBar';
import { AppServices, resetToHome, resetToStart } from '../../services/AppServices';
import type { WinnerRow } from '../../services/contract/promotion';
import { log } from '../../services/log';
import { NETWORK_FAILURE_TEXT } from '../../services/result';
import { navigateTo } from '../../services/navigation';
import { ServerConfig } from '../../services/ServerConfig';
import { TimeLimits, withinTime } from '../../services/timeLimit';
import { session } from '../../services/session';
import { TapCodes } from '../../services/tapCodes';
import { UpdatePrompt } from '../account';
import { LotteryOverlay } from './LotteryOverlay';
import { CLOSED, countAfterDraw, drawStep, type OverlayPhase, type Prize } from './lotteryRules';
import { changeCouponsType, getLotteryNumber, lucky } from './promotionRequests';
import { PosterSheet } from './PosterSheet';
import { posterLink } from './posterRules';
import { loadPromotion, type PromotionLoad } from './promotionLoad';
import { usePosterShare } from './usePosterShare';
import { useShareTasks } from './useShareTasks';
import { WinnersTicker } from './WinnersTicker';
import { appWindow } from '../../kit/appWindow';
import { stateProps } from '../../kit/a11y';

type Props = StackScreenProps<RootStackParamList, 'AgentUsing'>;

// Read once, when the page's code loads.
const { width: W } = appWindow();

/**
 * Used both for a press with no draws left and for a retry after the last draw.
 */
const NO_DRAWS_TEXT = '您没有抽奖次数啦！\n分享得次数，免单大奖等你来';
/**
 * The index is the tab state, so the order must match the panels chosen in the markup and the
 * indexes tested in onTabChange.
 */
const TABS = ['抽奖', '我的邀请', '查看奖励'] as const;

/** The promotion page: invitations, the lottery, the winners and the share row. */
export default function AgentUsing({ navigation, route }: Props) {
  const updateMessage = route.params?.updateMessage;
  // Without an update record the page was opened from another one and the arrow goes back to it.
  // With a record, even one that offers no update, the arrow resets to the home screen instead.
  const justBack = updateMessage === undefined;
  const [visibleUpdate, setVisibleUpdate] = useState(updateMessage?.update === true);
  const [data, setData] = useState<PromotionLoad>({});
  // Kept outside data because draws and shares change it as well. Undefined means not loaded yet
  // and shows as blank, whereas a loaded 0 shows as 0.
  const [lotteryNum, setLotteryNum] = useState<number | undefined>(undefined);
  const [winners, setWinners] = useState<WinnerRow[]>([]);
  const [ticking, setTicking] = useState(false);
  const [tab, setTab] = useState(0);
  const [phase, setPhase] = useState<OverlayPhase>(CLOSED);
  const [prize, setPrize] = useState<Prize | null>(null);
  // The id of the latest draw, which the claim sends. It is never drawn on screen, so a ref is
  // enough and causes no render.
  const ticketID = useRef('');
  // A draw spans several awaits, and its closure would keep the count of the render it began in.
  // The ref gives the count as it stands when read.
  const draws = useLatest(lotteryNum);
  const phone = useLatest(data.userInfo?.phone ?? '');
  const live = useMounted();
  // Three separate guards, so that a draw, a claim and leaving the page do not block one another.
  const drawing = useOneAtATime();
  const claiming = useOneAtATime();
  const moving = useOneAtATime();
  // Stays null until the API base is known. The poster share receives it in that state too.
  const [base, setBase] = useState<string | null>(null);
  // A credited share hands its new count to the same state the draws use, so the panel, the
  // overlay and the check before a draw agree.
  const shares = useShareTasks({ promotionCode: data.userInfo?.promotionCode ?? undefined, taskNum: data.taskNum, phone: data.userInfo?.phone ?? '', onCount: setLotteryNum });
  const poster = usePosterShare({
    base,
    credit: shares.credit,
    // Adds the poster image to the loaded user. With no user yet, the same object is returned and
    // the state does not change.
    onPosterImg: (posterImg) => setData((d) => (d.userInfo ? { ...d, userInfo: { ...d.userInfo, posterImg } } : d)),
  });
  const link = posterLink(ServerConfig.domainH5, data.userInfo?.promotionCode);

  useEffect(() => {
    // Not awaited: the login check runs alongside the loads below and does not hold them up.
    void AppServices.checkLoginStatus(navigation);
    void (async () => {
      let apiBase: string;
      try {
        // The time limit keeps a silent server from holding the page in this step for good. On
        // failure the chain ends here: no API base, no ticker and no loads.
        apiBase = await withinTime(TimeLimits.callMs, (signal) => ServerConfig.apiVersion(signal));
      } catch (e) {
        log.error('promotion page not started:', (e as Error).message);
        return;
      }
      // The page may have been left during the await, and the same check follows the next one for
      // that reason.
      if (!live()) return;
      setBase(apiBase);
      // The ticker is set running before the winners arrive, so it starts on an empty list and
      // gets its rows later.
      setTicking(true);
      const record = await session.load();
      if (!live()) return;
      // Covers both a missing record and a record without a code. The alert does not end the
      // chain: the loads below still run behind it.
      if (!record?.user.promotionCode) {
        Modal.alert('重新登录', '由于新增推广功能，老用户须重新登录才能正常使用！', [{ text: '确认', onPress: () => resetToStart(navigation) }]);
      }
      await loadPromotion(record, (patch) => {
        if (!live()) return;
        // Each patch carries only some fields, so it is laid over the state so far. Setting it
        // directly would drop what earlier patches brought.
        setData((d) => ({ ...d, ...patch }));
        // Compared with undefined, because a count of 0 is a real answer and a plain truth test
        // would skip it.
        if (patch.lotteryNum !== undefined) setLotteryNum(patch.lotteryNum);
        if (patch.winners) setWinners(patch.winners);
      });
    })().catch((e: unknown) => log.error('promotion page load failed:', (e as Error).message));
  }, [navigation, live]);

  // One draw, from the press to the prize. The overlay opens shaking, the request is sent, and the
  // answer leads one of three ways: a failure keeps the overlay open with its close control, the
  // daily limit closes it, and a prize starts the drop.
  const lottery = async () => {
    AppServices.buttonMark(TapCodes.lotteryDraw);
    // Refuses both 0 and a count that has not loaded yet, before anything is sent to the lottery.
    if (!draws.current) {
      Toast.info(NO_DRAWS_TEXT, 3);
      return;
    }
    // A second press during a draw ends here. It stands before the try, so the finally below
    // cannot release the guard held by the first draw.
    if (!drawing.start()) return;
    try {
      // Opens the overlay before the request is sent, so the box already shakes while the answer
      // is awaited.
      setPhase((p) => ({ ...p, lottery: true, shaking: true }));
      const step = drawStep(await lucky(phone.current));
      if (!live()) return;
      if (step.kind === 'cannot-connect' || step.kind === 'failed') {
        if (step.kind === 'cannot-connect') {
          // A draw with no answer may have counted: the count is read again before the next draw.
          const fresh = await getLotteryNumber(phone.current);
          if (!live()) return;
          // If this read fails as well, the count on screen stays as it was.
          if (fresh.kind === 'ok') setLotteryNum(fresh.value);
          Toast.info(NETWORK_FAILURE_TEXT, 2);
        }
        // Without this flag the box would go on shaking with no answer to end it and no way to
        // leave.
        setPhase((p) => ({ ...p, closeShow: true }));
        return;
      }
      // The overlay closes at once, and the draw count is neither read again nor lowered.
      if (step.kind === 'limit') {
        setPhase(CLOSED);
        Toast.info('今日已抽奖10次，请明日再试^ ^', 2);
        return;
      }
      // Read before the result is shown, while the box still shakes, so that a losing ticket can
      // state the draws left after this one.
      const fresh = await getLotteryNumber(phone.current);
      if (!live()) return;
      setPrize(step.prize);
      ticketID.current = step.id;
      // A readable fresh count is the basis. If it cannot be read, one is taken off the count
      // before: 3 becomes 2.
      setLotteryNum(countAfterDraw(draws.current, fresh));
      // The last update of the draw: it starts the drop, and by then the prize, its id and the
      // count are all set for the result that follows.
      setPhase((p) => ({ ...p, shaked: true, closeShow: false }));
    } finally {
      // Runs on the early returns and on errors too. Without it, one failed draw would block every
      // later one.
      drawing.finish();
    }
  };

  // Starts from CLOSED so that the flags of the last result do not linger, but keeps lottery true,
  // so the overlay stays mounted while the next draw begins. With no draws left it closes and says
  // so.
  const tryAgain = () => {
    if (draws.current) {
      setPhase({ ...CLOSED, lottery: true });
      void lottery();
    } else {
      setPhase(CLOSED);
      Toast.info(NO_DRAWS_TEXT, 3);
    }
  };

  // Claims the prize of the latest draw. Success closes the overlay. Failure keeps it open with
  // the prize still in view and records claimFailed in the phase.
  const getTicket = () =>
    claiming.run(async () => {
      const r = await changeCouponsType(ticketID.current, phone.current);
      if (!live()) return;
      if (r.kind === 'ok') {
        setPhase(CLOSED);
        Toast.success('领取成功', 1);
      } else {
        Toast.fail('领取失败\n请联系客服', 3);
        setPhase((p) => ({ ...p, claimFailed: true }));
      }
    });

  // The overlay's animation effects depend on this function and the next. If they changed identity
  // on every render, any render of the page would stop the running animation and start it again
  // from zero.
  const onResult = useCallback(() => setPhase((p) => ({ ...p, showResult: true })), []);
  const onShown = useCallback(() => setPhase((p) => ({ ...p, closeShow: true })), []);

  // Opening the second or third tab reports a tap code. Going back to the first reports none.
  const onTabChange = (i: number) => {
    if (i === 1) AppServices.buttonMark(TapCodes.promotionInvites);
    if (i === 2) AppServices.buttonMark(TapCodes.promotionRewards);
    setTab(i);
  };

  const goBack = () =>
    moving.run(async () => {
      if (!justBack) {
        await resetToHome(navigation);
        return;
      }
      try {
        await AppServices.checkAppUpdate();
      } catch (e) {
        log.error('update check failed:', (e as Error).message);
        return;
      }
      // The update check can take a while. If the user has left in the meantime, going back now
      // would act on another screen.
      if (live()) navigation.goBack();
    });

  // The document is passed by its Chinese title, which is what the Agreement screen receives as
  // its parameter.
  const toAgreement = (code: number, document: string) => {
    AppServices.buttonMark(code);
    navigateTo(navigation, 'Agreement', { document });
  };

  const toInvitees = () => {
    AppServices.buttonMark(TapCodes.promotionInviteCount);
    navigateTo(navigation, 'AgentDetail');
  };

  // Keeps an unloaded value apart from zero: undefined gives an empty string and 0 gives '0', so
  // the word undefined cannot reach the screen.
  const count = (n: number | undefined) => (n === undefined ? '' : String(n));

  // The overlay, the poster and the update prompt come after the scroll view, so they are drawn
  // over it and do not scroll along. The lottery overlay is mounted only while phase.lottery is
  // true, so closing it unmounts it and stops its animations, and the next opening starts with new
  // animated values.
  return (
    <View style={styles.page}>
      <ZuNavBar
        title="邀请好友"
        left="back"
        onLeftPress={goBack}
        right="查看规则"
        onRightPress={() => toAgreement(TapCodes.promotionRules, '推广奖励规则')}
      />
      <ScrollView showsVerticalScrollIndicator={false}>
        <Image source={Pictures.inviteBGP} style={{ width: W, height: W }} resizeMode="cover" />
        <View style={styles.shareRow}>
          <ShareButton picture={Pictures.wx_round} text="分享给好友" onPress={shares.shareSession} />
          <ShareButton picture={Pictures.wxTimeline} text="分享到朋友圈" onPress={shares.shareTimeline} />
          <ShareButton picture={Pictures.post} text="分享海报" onPress={() => poster.openSheet(link !== null)} />
        </View>
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map((title, i) => (
            <Pressable
              key={title}
              accessibilityRole="tab"
              {...stateProps({ selected: tab === i }, 'tab')}
              onPress={() => onTabChange(i)}
              style={[styles.tab, tab === i && styles.tabOn]}
            >
              <Text style={[styles.tabText, tab === i && styles.tabTextOn]}>{title}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.panel}>
          {tab === 0 ? (
            <View style={styles.panelRow}>
              <View>
                <Text style={styles.panelText}>
                  可抽奖次数：<Text testID="drawCount" style={styles.red}>{count(lotteryNum)}</Text> 次
                </Text>
                <Pressable accessibilityRole="link" onPress={() => toAgreement(TapCodes.lotteryHowTo, '如何获取抽奖')}>
                  <Text style={styles.link}>如何获得抽奖次数？</Text>
                </Pressable>
              </View>
              <Pressable accessibilityRole="button" onPress={() => void lottery()} style={[styles.panelButton, styles.redButton]}>
                <Text style={styles.panelButtonText}>抽 奖</Text>
              </Pressable>
            </View>
          ) : tab === 1 ? (
            <View style={styles.panelRow}>
              <Pressable accessibilityRole="button" style={styles.half} onPress={toInvitees}>
                <Text style={styles.panelText}>直接邀请(人)</Text>
                <Text style={styles.big}>{count(data.level1)}</Text>
              </Pressable>
              <Pressable accessibilityRole="button" style={styles.half} onPress={toInvitees}>
                <Text style={styles.panelText}>二级邀请(人)</Text>
                <Text style={styles.big}>{count(data.level2)}</Text>
              </Pressable>
            </View>
          ) : (
            <View style={styles.panelRow}>
              <Text style={styles.panelText}>
                可用优惠券：<Text testID="couponCount" style={styles.red}>{(data.ticketsNum1 ?? 0) + (data.ticketsNum2 ?? 0)}</Text> 张
              </Text>
              <Pressable accessibilityRole="button" onPress={() => navigateTo(navigation, 'Account')} style={[styles.panelButton, styles.mainButton]}>
                <Text style={styles.panelButtonText}>查 看</Text>
              </Pressable>
            </View>
          )}
        </View>
        <View style={styles.winners}>
          <Text style={styles.caption}>获奖用户</Text>
          <View style={styles.rule} />
          <WinnersTicker list={winners} running={ticking} />
        </View>
        <Text style={styles.end}>已经到底啦</Text>
      </ScrollView>
      {phase.lottery ? (
        <LotteryOverlay
          phase={phase}
          prize={prize}
          draws={lotteryNum ?? 0}
          onResult={onResult}
          onShown={onShown}
          onClaim={() => void getTicket()}
          onTryAgain={tryAgain}
          onClose={() => setPhase(CLOSED)}
        />
      ) : null}
      {link !== null ? (
        <PosterSheet
          visible={poster.visibleShare}
          link={link}
          posterRef={poster.posterRef}
          onClose={poster.closeSheet}
          onFriend={poster.sharePicSession}
          onTimeline={poster.sharePicTimeline}
          onDownload={poster.downloadPic}
        />
      ) : null}
      {visibleUpdate ? <UpdatePrompt updateMessage={updateMessage} visible onLater={() => setVisibleUpdate(false)} /> : null}
    </View>
  );
}

/**
 * The text serves both as the caption and as the accessibility label, so a screen reader announces
 * the button by what is written under it.
 */
function ShareButton({ picture, text, onPress }: { picture: ImageSourcePropType; text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.share}>
      <Image source={picture} style={styles.shareIcon} />
      <Text style={styles.shareText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The chosen tab takes the panel's colour, so the two look joined. The winners box has a fixed
 * height and clips its overflow, which keeps the ticker's extra rows out of sight.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingTop: 0 },
  shareRow: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: space.lg },
  share: { alignItems: 'center' },
  shareIcon: { width: 50, height: 50 },
  shareText: { marginTop: space.xs, fontSize: fontSize.caption, color: colors.textBody },
  tabs: { flexDirection: 'row', paddingHorizontal: space.gutter },
  tab: {
    width: 88,
    height: 32,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    marginRight: space.xs,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandBlue,
  },
  tabOn: { backgroundColor: colors.promoPanel },
  tabText: { fontSize: fontSize.body, color: colors.white },
  tabTextOn: { color: colors.brandBlue },
  panel: { marginHorizontal: space.gutter, padding: space.gutter, backgroundColor: colors.promoPanel },
  panelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  panelText: { fontSize: fontSize.body, color: colors.textBody },
  red: { color: colors.orderRed },
  big: { marginTop: space.xs, fontSize: fontSize.heading, color: colors.orderRed, textAlign: 'center' },
  link: { marginTop: space.sm, fontSize: fontSize.caption, color: colors.brandBlue },
  half: { flex: 1, alignItems: 'center' },
  panelButton: { paddingHorizontal: space.xl, paddingVertical: space.md, borderRadius: 16 },
  redButton: { backgroundColor: colors.orderRed },
  mainButton: { backgroundColor: colors.brandBlue },
  panelButtonText: { fontSize: fontSize.body, color: colors.white },
  winners: { height: 160, margin: space.gutter, padding: space.base, backgroundColor: colors.promoPanel, overflow: 'hidden' },
  caption: { fontSize: fontSize.body, color: colors.textBody, textAlign: 'center' },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: space.sm, backgroundColor: colors.lineStrong },
  end: { paddingBottom: space.xxl, fontSize: fontSize.caption, color: colors.textHint, textAlign: 'center' },
});

