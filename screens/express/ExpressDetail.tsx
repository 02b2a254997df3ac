/*
 * Shows one placed order and lets the user copy its number, call, cancel it or open its fee. On
 * mount it loads the stored phone, asks the carrier for a fresh estimate and only then picks the
 * view, so until that finishes the body under the title bar is empty. A confirmed cancel switches
 * the view and sets a ref, which the removal listener reads to tell the previous screen to reload.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../services/routeParams';
import { useOneAtATime } from '../../kit/hooks';
import { colors } from '../../kit/tokens';
import { Modal, Toast } from '../../kit/ui';
import { ZuNavBar } from '../../kit/ZuNavBar';
import { writeClipboardText } from '../../platform/clipboard';
import { resetToHome } from '../../services/AppServices';
import { log } from '../../services/log';
import { navigateTo } from '../../services/navigation';
import { session } from '../../services/session';
import { toastCannotConnect } from './cannotConnect';
import { billShowTimeOf, courierNumberOf, detailViewOf, type DetailView, type StandardMoney } from './detailRules';
import { reEstimate } from './detailRequests';
import { AwaitingView, CancelledView, TransitView } from './DetailViews';
import { CancelAsk } from './CancelAsk';
import { FloatSend } from './FloatSend';
import { remarkLine } from './historyRules';
import { cancelOrder, dbCancelledByCode, hotlineOf, isCancelled } from './orderRequests';
import { carrierOf } from './trackRules';

type Props = StackScreenProps<RootStackParamList, 'ExpressDetail'>;

/**
 * The catch keeps a device that can't open tel: links from raising an unhandled rejection; the
 * failure is only logged.
 */
const dial = (number: string) => {
  Linking.openURL(`tel:${number}`).catch((e) => log.error('dial failed:', (e as Error).message));
};

/** One placed order: cancelled, awaiting pick-up (sender pays or collect), or in transit with its timeline. */
export default function ExpressDetail({ navigation, route }: Props) {
  const p = route.params;
  const [view, setView] = useState<DetailView | ''>('');
  const [standardMoney, setStandardMoney] = useState<StandardMoney>({ money: 0, discount: 1 });
  const [phone, setPhone] = useState('');
  const [asking, setAsking] = useState(false);
  // A cancel during this visit; read by the leave listener, so a ref as well as the view.
  const canceled = useRef(false);
  // Caps the callback at one call, since a removal event can fire more than once.
  const handedBack = useRef(false);
  // Going home and cancelling run through this one guard, so they are kept apart from each other
  // as well as from their own repeats.
  const busy = useOneAtATime();
  const live = busy.mounted;

  const orderInfo = p.orderInfo;
  const carrier = carrierOf(orderInfo, p.mailno ?? '');

  useEffect(() => {
    let gone = false;
    void (async () => {
      const record = await session.load();
      const userPhone = record?.user.phone ?? '';
      const loading = Toast.loading('加载中');
      const card = await reEstimate(carrierOf(orderInfo), orderInfo.sfRequestOrder ?? p.sfRequestOrder, userPhone);
      Toast.remove(loading);
      // Tested after the toast is removed: leaving during the estimate must still take the toast
      // down, but must not set state.
      if (gone) return;
      setPhone(userPhone);
      setStandardMoney(card);
      setView(detailViewOf({ type: p.type, route: p.route, authNo: p.authNo }));
    })().catch((e) => log.error('order detail not loaded:', (e as Error).message));
    return () => {
      gone = true;
    };
    // The params are read once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every way back (the arrow, Android's back key, a swipe) hands "reload" after a cancel; a reset home does not.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        // The RESET test stands before handedBack is set, so a reset doesn't consume the single
        // callback.
        if (!canceled.current || handedBack.current || e.data.action.type === 'RESET') return;
        handedBack.current = true;
        p.callback?.('reload');
      }),
    [navigation, p],
  );

  const goHome = () =>
    busy.run(() => resetToHome(navigation)).catch((e) => log.error('reset failed:', (e as Error).message));

  const copyExpressId = async () => {
    // The toast depends on the result, so a failed copy stays silent.
    if (await writeClipboardText(String(p.mailno))) Toast.success('运单号复制成功！', 1);
  };

  const callHelp = () => dial(hotlineOf(carrier));

  const callExpress = () => {
    // Resolved once, so the number the dialog shows is the number that gets dialled.
    const number = courierNumberOf(p.emp_phone, carrier);
    Modal.alert('提示', `确定拨打电话: ${number} 吗?`, [{ text: '取消' }, { text: '确定', onPress: () => dial(number) }]);
  };

  const runCancel = () =>
    busy.run(async () => {
      const loading = Toast.loading('取消中');
      const r = await cancelOrder(
        carrier,
        { orderid: p.orderid ?? '', userPhone: phone, mailno: p.mailno, logisticID: orderInfo.logisticId ?? '' },
        dbCancelledByCode,
      );
      Toast.remove(loading);
      // The order may be cancelled although the user has already left; then there is no view to
      // switch and no message to show.
      if (!live()) return;
      if (r.kind === 'cannot-connect') toastCannotConnect();
      else if (isCancelled(r)) {
        // Set together with the view: the ref is for the listener, which would otherwise see the
        // value from its own render.
        canceled.current = true;
        setView('cancel');
      } else Toast.fail('出错，请重试', 1);
    });

  const toBillDetail = () => {
    // An unpriced order has no fee detail to open.
    if (p.amount === null) return;
    // A showTime already present is kept. Otherwise it goes on a copy, since orderInfo belongs to
    // the route params and must not be changed in place.
    const info = orderInfo.showTime ? orderInfo : { ...orderInfo, showTime: billShowTimeOf(orderInfo.time) };
    navigateTo(navigation, 'BillDetail', { orderInfo: info, pageLevel: '4' });
  };

  const addresses = p.sfRequestOrder ?? orderInfo.sfRequestOrder;
  const awaiting = {
    carrier,
    mailno: p.mailno,
    bagCode: p.bagCode ?? '',
    addresses,
    standardMoney,
    offer: p.offer,
    remarkLine: remarkLine(p.remark),
    onCopy: copyExpressId,
    // Only opens the question; the request is sent from its yes answer.
    onCancel: () => setAsking(true),
  };

  return (
    <View style={styles.page}>
      <ZuNavBar title="运单详情" left="back" onLeftPress={() => navigation.goBack()} />
      <View style={styles.body}>
        {view === 'cancel' ? <CancelledView onResend={goHome} /> : null}
        {view === 'come' ? <AwaitingView {...awaiting} collect={false} onCall={callHelp} /> : null}
        {view === 'dPay' ? <AwaitingView {...awaiting} collect onCall={callExpress} /> : null}
        {view === 'take' ? (
          <TransitView
            carrier={carrier}
            mailno={p.mailno}
            addresses={addresses}
            route={p.route}
            fee={'amount' in p ? { amount: p.amount ?? null } : undefined}
            onCopy={copyExpressId}
            onHotline={callHelp}
            onFee={toBillDetail}
          />
        ) : null}
      </View>
      <FloatSend onTap={goHome} />
      <CancelAsk visible={asking} onYes={() => void runCancel()} onClose={() => setAsking(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Filled to the card, not grown with the content: on the web the stack's card grows with its page.
  page: { ...StyleSheet.absoluteFill, backgroundColor: colors.fillGrey },
  body: { flex: 1 },
});
