/*
 * Shows a freshly booked order and lets the user call the carrier, copy the waybill number, look
 * up orders, book again or cancel. The order is taken once from the route parameters, while the
 * user's phone and promotion code arrive later from the session. A share popup covers the page at
 * first, and closing it starts the countdown that finally unlocks the cancel button. Update
 * checks, cancelling and going home pass through one shared guard, so they cannot overlap. The
 * WeChat sheet is opened from outside through orderOkShareSheet, where the page leaves its opener
 * while mounted.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Image, Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../services/routeParams';
import { AppTheme } from '../../kit/AppTheme';
import { useOneAtATime } from '../../kit/hooks';
import { Pictures } from '../../kit/Pictures';
import { colors, fontSize, radius, space } from '../../kit/tokens';
import { BottomSheet, Button, Dialog, Toast } from '../../kit/ui';
import { ZuNavBar } from '../../kit/ZuNavBar';
import { writeClipboardText } from '../../platform/clipboard';
import { AppServices, resetToHome } from '../../services/AppServices';
import { log } from '../../services/log';
import { navigateTo } from '../../services/navigation';
import { session } from '../../services/session';
import {
  bagCodeText,
  CANCEL_LOCKED,
  carrierName,
  DEAD_TIME_START,
  deadTimeTick,
  freightText,
  offerText,
  orderOkOrderOf,
  personLines,
  remarkText,
  waybillLine,
} from './orderOkRules';
// The barcode view ships with the result page, which does not draw it.
import './BarCode';
import { CancelAsk } from './CancelAsk';
import { orderOkShareSheet, shareOrderOk, type ShareScene } from './orderOkShare';
import { cancelOrder, dbCancelledByReason, hotlineOf, isCancelled } from './orderRequests';
import { toastCannotConnect } from './cannotConnect';
import { spokenName } from '../../kit/spokenName';

type Props = StackScreenProps<RootStackParamList, 'ExpressOrderOk'>;

/** The booked order: waybill, sender and receiver, price, call, copy, look up, and a cancel after a short lock. */
export default function ExpressOrderOk({ navigation, route }: Props) {
  // The initialiser runs on the first render only, so later changes of the route parameters do not
  // alter the order shown or cancelled here.
  const [order] = useState(() => orderOkOrderOf(route.params));
  // Stays empty until the session record is read, and also when there is none. Users of phone and
  // promotionCode therefore need a fallback.
  const [userInfo, setUserInfo] = useState<{ phone?: string; promotionCode?: string | null }>({});
  // Starts locked. Only the last tick of the countdown sets it to false, and nothing locks it
  // again.
  const [disabled, setDisabled] = useState(true);
  const [cancelText, setCancelText] = useState(CANCEL_LOCKED);
  // The share popup is open from the first render. The cancel stays locked for as long as it is,
  // because the countdown begins in closePopup.
  const [visible, setVisible] = useState(true);
  const [visibleShare, setVisibleShare] = useState(false);
  const [asking, setAsking] = useState(false);
  // Holds the running interval, or undefined when none runs. A ref keeps it across renders without
  // causing one, and lets the unmount cleanup reach the current interval.
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // One move or cancel at a time: a second tap while one runs does nothing.
  const busy = useOneAtATime();
  // Tells whether the page is still mounted; called after an await, before state is set or a
  // screen is changed.
  const live = busy.mounted;

  // Can be called at any time, also with no interval running. It is used before a new countdown,
  // on the last tick and on unmount.
  const stopTimer = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };

  useEffect(() => {
    AppServices.checkLoginStatus(navigation);
  }, [navigation]);

  useEffect(() => {
    session
      .load()
      .then((record) => {
        // The record may arrive after the user has left, and then it is dropped. A missing record
        // gives an empty object, not undefined, so reading its fields stays valid.
        if (live()) setUserInfo(record?.user ?? {});
      })
      .catch((e) => log.error('sign-in record unreadable:', (e as Error).message));
    // Without this cleanup, a page left in the middle of the countdown would keep ticking and
    // setting state after it is gone.
    return () => {
      stopTimer();
    };
    // `live` is stable: this runs once.
  }, [live]);

  useEffect(() => {
    // Kept in a constant so that the cleanup can compare this very function.
    const open = () => setVisibleShare(true);
    orderOkShareSheet.open = open;
    return () => {
      // Clears the slot only if it still holds this page's opener. If a second result page has
      // mounted meanwhile and put in its own, the departure of the first must not remove it.
      if (orderOkShareSheet.open === open) orderOkShareSheet.open = undefined;
    };
  }, []);

  // Starts the cancel lock. An earlier interval is stopped first, so two countdowns never write
  // the label in turn.
  const deadTime = () => {
    stopTimer();
    // A local variable suffices, because only the interval callback reads and changes it; what the
    // user sees goes through cancelText.
    let counter = DEAD_TIME_START;
    timer.current = setInterval(() => {
      // deadTimeTick works out the label and the next counter. The label starts at 5s, the first
      // tick shows 4s, the fourth 1s, and the fifth is done: the number goes, the interval stops
      // and the button opens, five seconds after the popup closed.
      const tick = deadTimeTick(counter);
      setCancelText(tick.text);
      if (tick.done) {
        stopTimer();
        setDisabled(false);
      } else {
        counter = tick.counter;
      }
    }, 1000);
  };

  // Used by the 关闭 button alone. Hiding the popup in any other way leaves the cancel locked.
  const closePopup = () => {
    setVisible(false);
    deadTime();
  };

  /** Runs one step at a time; an update check that fails leaves the page where it is. */
  const once = (step: () => Promise<unknown>) =>
    busy.run(async () => {
      // Catches here, so a failing step ends inside the guard with a log entry and the press
      // handlers, which do not await the result, cause no unhandled rejection.
      try {
        await step();
      } catch (e) {
        log.error('result page step failed:', (e as Error).message);
      }
    });

  const toShare = () =>
    once(async () => {
      // Comes before any change to the page: if the check fails, the step ends here and the popup
      // stays open for another try.
      const updateMessage = await AppServices.checkAppUpdate();
      // The check takes time, and a page that has been left meanwhile must not replace whatever
      // screen is now shown.
      if (!live()) return;
      setVisible(false);
      // Replaces the page, so going back from the promotion page does not return to this result.
      navigation.replace('AgentUsing', { updateMessage });
    });

  // Serves both the back arrow and 继续寄件. It resets the stack instead of popping one screen, so the
  // finished order form is not reached again.
  const goBack = () => once(() => resetToHome(navigation));

  const copyExpressId = async () => {
    // The toast appears only if the writer reports success. String() makes sure that text is
    // passed, even for a number.
    if (await writeClipboardText(String(order.mailno))) Toast.success('运单号复制成功！', 1);
  };

  const callExpress = () => {
    // The hotline depends on the carrier code. Dialling starts without a question, and a rejected
    // openURL is only logged.
    Linking.openURL(`tel:${hotlineOf(order.company)}`).catch((e) => log.error('dial failed:', (e as Error).message));
  };

  // Runs after 是 in the dialog. It shares the guard with goBack and toShare, so while a cancel is
  // under way the back arrow does nothing.
  const runCancel = (mailno: string) =>
    once(async () => {
      const loading = Toast.loading('取消中');
      // cancelOrder picks the request by the company code, so it receives the identifiers of all
      // carriers at once: order id and phone for SF, waybill number for JD, logistics id with
      // waybill number for Deppon. dbCancelledByReason is this page's way of reading a Deppon
      // answer, which goes by the reason text and not by the result code.
      const r = await cancelOrder(
        order.company,
        { orderid: order.orderid, userPhone: userInfo.phone ?? '', mailno, logisticID: order.logisticID },
        dbCancelledByReason,
      );
      // Removed before the outcome is shown, so the loading toast does not remain beside the
      // result.
      Toast.remove(loading);
      // Tested first, because without an answer nothing is known about the order, and the refusal
      // toast would be misleading. Only a confirmed cancel leaves the page; both other outcomes
      // keep it, with the button still open.
      if (r.kind === 'cannot-connect') toastCannotConnect();
      else if (isCancelled(r)) navigation.replace('ExpressCancel', { pageLevel: '3' });
      else Toast.fail('取消失败，请重试', 1);
    });

  // Only opens the question. Nothing is sent until the user confirms it.
  const expressCancel = () => setAsking(true);

  const share = async (scene: ShareScene) => {
    // The sheet closes before the share is awaited, so it is gone whatever the answer, and the
    // toast for a missing WeChat appears over the plain page.
    setVisibleShare(false);
    // A sent or cancelled share shows nothing here.
    if ((await shareOrderOk(scene, userInfo.promotionCode ?? '')) === 'missing') Toast.info('请安装微信后再试', 1);
  };
  // The press handler ignores the returned promise, so a rejection is caught and logged here.
  const sharePicSession = () => share('session').catch((e) => log.error('share failed:', (e as Error).message));
  const sharePicTimeline = () => share('timeline').catch((e) => log.error('share failed:', (e as Error).message));

  const name = carrierName(order.company);
  // The letter picks the side of the address record: j gives the lines for the 寄 badge, d those
  // for the 收 badge.
  const sender = personLines('j', order.sfRequestOrder);
  const receiver = personLines('d', order.sfRequestOrder);

  // The popup ignores taps on its mask, so it is left through 关闭, which starts the lock, or
  // through 我要分享, which replaces the page. On the cancel button, disabled blocks the press and the
  // faint style only shows it; both follow the same state and must stay together. The popup, the
  // question and the sheet stand outside the ScrollView, so they do not scroll with the order.
  return (
    <View style={styles.page}>
      <ZuNavBar title="订单结果" left="back" onLeftPress={goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Text style={styles.done}>下单成功</Text>
          <Text style={styles.bag}>
            包裹号 <Text style={styles.bagCode}>{bagCodeText(order.bagCode)}</Text>
          </Text>
        </View>
        <View style={styles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={spokenName(waybillLine(order.company, order.mailno), '复制运单号')}
            onPress={copyExpressId}
            style={styles.waybill}
          >
            <Text style={styles.waybillText}>{waybillLine(order.company, order.mailno)}</Text>
            <Image source={Pictures.copy} style={styles.copy} />
          </Pressable>
          <View style={styles.waiting}>
            <Image source={Pictures.expressMan} style={styles.man} />
            <Text style={styles.waitingText}>等待快递小哥取件...</Text>
          </View>
          <Person badge="寄" colour={colors.senderBadge} lines={sender} />
          <Person badge="收" colour={colors.receiverBadge} lines={receiver} />
          <View style={styles.priceRow}>
            <Text style={styles.price}>{freightText(order.standardMoney)}</Text>
            <Text style={styles.offer}>{offerText(order.offer)}</Text>
          </View>
          <Text style={styles.remark}>{remarkText(order.remark)}</Text>
          <View style={styles.twoButtons}>
            <Button size="small" style={styles.smallButton} onPress={callExpress}>
              {`呼叫${name}`}
            </Button>
            <Button
              size="small"
              disabled={disabled}
              style={[styles.smallButton, disabled && styles.faint]}
              onPress={expressCancel}
            >
              {cancelText}
            </Button>
          </View>
        </View>
        <Button type="primary" style={styles.wide} onPress={goBack}>
          继续寄件
        </Button>
        <Button
          style={styles.wide}
          textStyle={styles.blueText}
          onPress={() => navigateTo(navigation, 'ExpressSearch', { pageLevel: '3' })}
        >
          查件
        </Button>
      </ScrollView>

      <Dialog
        visible={visible}
        maskClosable={false}
        style={styles.popup}
        bodyStyle={styles.popupBody}
      >
        <View style={styles.shareCard}>
          <Image source={Pictures.okShare} style={styles.shareImage} resizeMode="stretch" />
          <View style={styles.shareTexts}>
            <Text style={styles.shareTitle}>点击分享，即可抽奖！</Text>
            <Text style={styles.shareLine}>立减券，抵扣券，奖励金</Text>
            <Text style={styles.shareLine}>大波奖品等你来抽！</Text>
            <Button type="warning" style={styles.shareButton} onPressOut={toShare}>
              我要分享
            </Button>
          </View>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={closePopup} style={styles.closeBox}>
          <Image source={Pictures.close_single} style={styles.close} />
        </Pressable>
      </Dialog>

      <CancelAsk visible={asking} onYes={() => runCancel(order.mailno)} onClose={() => setAsking(false)} />

      <BottomSheet visible={visibleShare} title="把寄岚分享给好友" onClose={() => setVisibleShare(false)}>
        <View style={styles.shareRow}>
          <ShareEntry picture={Pictures.wxSession} text="微信朋友" onPress={sharePicSession} />
          <ShareEntry picture={Pictures.wxTimeline} text="朋友圈" onPress={sharePicTimeline} />
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * One address row, used for both sender and receiver; the badge character and its colour are all
 * that tells them apart, besides the lines.
 */
function Person({ badge, colour, lines }: { badge: string; colour: string; lines: { who: string; where: string } }) {
  return (
    <View style={styles.person}>
      <Text style={[styles.badge, { backgroundColor: colour }]}>{badge}</Text>
      <View style={styles.personText}>
        <Text style={styles.who}>{lines.who}</Text>
        <Text style={styles.where}>{lines.where}</Text>
      </View>
    </View>
  );
}

/**
 * The type of picture is borrowed from the wxSession entry, so the prop follows Pictures if the
 * way images are declared there changes.
 */
function ShareEntry(props: { picture: (typeof Pictures)['wxSession']; text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={props.onPress} style={styles.shareEntry}>
      <Image source={props.picture} style={styles.shareIcon} />
      <Text style={styles.shareEntryText}>{props.text}</Text>
    </Pressable>
  );
}

/**
 * Some sizes depend on each other. The card's top margin of -40 pulls it over the header, whose
 * bottom padding of 56 leaves 16 free below the parcel code; a larger overlap needs more padding.
 * Badge and small buttons are rounded by a radius of half their height, 11 of 22 and 17 of 34, and
 * the badge's lineHeight equals its height to centre the character. shareCard and shareImage must
 * keep the same 280 by 327, since shareTexts is placed 150 from the top to fit that picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.fillGrey },
  content: { paddingBottom: space.wide + AppTheme.homeBarH },
  header: { backgroundColor: colors.resultHeader, paddingTop: space.section, paddingBottom: 56, alignItems: 'center' },
  done: { color: colors.white, fontSize: fontSize.display, fontWeight: '600' },
  bag: { color: colors.line, fontSize: fontSize.body, marginTop: space.md },
  bagCode: { color: colors.bagCode },
  card: { marginTop: -40, marginHorizontal: space.gutter, backgroundColor: colors.white, borderRadius: radius.panel, padding: space.gutter },
  waybill: { flexDirection: 'row', alignItems: 'center' },
  waybillText: { fontSize: fontSize.medium, color: colors.black, fontWeight: '600' },
  copy: { width: 16, height: 16, marginLeft: space.md },
  waiting: { flexDirection: 'row', alignItems: 'center', marginTop: space.lg, marginBottom: space.sm },
  man: { width: 30, height: 30, marginRight: space.md },
  waitingText: { fontSize: fontSize.body, color: colors.brandBlue },
  person: { flexDirection: 'row', paddingVertical: space.base, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.lineSoft },
  badge: { width: 22, height: 22, lineHeight: 22, borderRadius: 11, overflow: 'hidden', color: colors.white, fontSize: fontSize.caption, textAlign: 'center' },
  personText: { flex: 1, marginLeft: space.base },
  who: { fontSize: fontSize.base, color: colors.black },
  where: { fontSize: fontSize.small, color: colors.textMuted, marginTop: space.xs },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: space.base,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lineSoft,
  },
  price: { fontSize: fontSize.body, color: colors.black },
  offer: { fontSize: fontSize.small, color: colors.textMuted },
  remark: { fontSize: fontSize.small, color: colors.textMuted, marginTop: space.md },
  twoButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space.gutter },
  smallButton: { flex: 1, height: 34, marginHorizontal: 5, borderRadius: 17 },
  faint: { opacity: 0.3 },
  wide: { marginHorizontal: space.gutter, marginTop: space.gutter },
  blueText: { color: colors.brandBlue },
  popup: { width: 280, backgroundColor: 'transparent', overflow: 'visible' },
  popupBody: { padding: 0, paddingHorizontal: 0, paddingVertical: 0, alignItems: 'center' },
  shareCard: { width: 280, height: 327, borderRadius: radius.dialog, overflow: 'hidden' },
  // A size of its own: the picture's intrinsic size would otherwise win over the card's.
  shareImage: { position: 'absolute', left: 0, top: 0, width: 280, height: 327 },
  shareTexts: { position: 'absolute', left: 0, right: 0, top: 150, alignItems: 'center' },
  shareTitle: { fontSize: 19, color: colors.warning, fontWeight: '600' },
  shareLine: { fontSize: fontSize.body, color: colors.textMuted, marginTop: space.md },
  shareButton: { marginTop: 18, width: 180, height: 40, borderRadius: radius.pill },
  closeBox: { marginTop: space.xxl, padding: space.xs },
  close: { width: 36, height: 36 },
  shareRow: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: space.xxl },
  shareEntry: { alignItems: 'center' },
  shareIcon: { width: 48, height: 48 },
  shareEntryText: { fontSize: fontSize.small, color: colors.textBody, marginTop: space.sm },
});
