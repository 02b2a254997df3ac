import { useEffect, useRef, type Dispatch } from 'react';
import { BackHandler, Platform, ToastAndroid } from 'react-native';

import type { RootStackParamList } from '../../services/routeParams';
import { useLatest, useMounted, useOneAtATime } from '../../kit/hooks';
import { Toast } from '../../kit/ui';
import { AppServices } from '../../services/AppServices';
import { log } from '../../services/log';
import { navigateTo, type AppNavigation } from '../../services/navigation';
import { ServerConfig } from '../../services/ServerConfig';
import { session } from '../../services/session';
import { storage } from '../../services/storage';
import { TapCodes, type TapCode } from '../../services/tapCodes';
import { toastCannotConnect } from './cannotConnect';
import { estimateReady } from './carrierRules';
import { ticketsFrom, unclaimed } from './couponRules';
import { getStandard } from './estimateRequests';
import {
  claimPacket,
  getTickets,
  identifyAddress,
  loadPacket,
  packageNum,
  updateMessage,
} from './expressRequests';
import {
  copyPhone as cleanPhone,
  FILL_FAILED,
  isPhoneNumber,
  PHONE_REFUSED,
  PHONE_WARNING,
  senderInfoOf,
} from './formRules';
import type { AddressRecord, OrderState, PacketCard, Side } from './orderModel';
import { backCloses, type OrderAction } from './orderStore';
import { claimToast } from './packetClaim';

/** The coupons load this long after the receiver is finished. */
const TICKETS_DELAY_MS = 500;
const EXIT_NOTICE = '再按一次退出 寄岚';

type Nav = Pick<AppNavigation, 'navigate'> & { isFocused?: () => boolean };

/**
 * The screen's asynchronous handlers: requests, storage, toasts and navigation. Every change of the
 * order goes through `dispatch`; the handlers read the latest state from a ref.
 */
export function useExpressHandlers(state: OrderState, dispatch: Dispatch<OrderAction>, navigation: Nav, now: () => Date) {
  const ref = useLatest(state);
  const live = useMounted();
  const ticketTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const finishing = useOneAtATime();
  const claiming = useOneAtATime();
  const filling = useOneAtATime();
  const coding = useOneAtATime();

  const send = (action: OrderAction) => {
    if (live()) dispatch(action);
  };
  const phone = () => ref.current.userInfo?.phone ?? '';
  const go = <N extends keyof RootStackParamList>(name: N, params?: RootStackParamList[N]) => navigateTo(navigation, name, params);

  /** Reads the records and asks the server; also run again when the profile reports a new avatar. */
  const mount = async () => {
    try {
      const adImg = (await storage.getText('adImg')) || ServerConfig.defaultAdvert;
      const user = await session.load();
      // A stored sender that cannot be read is as good as none.
      const sendInfo = await storage.readSendInfo().catch(() => null);
      if (!user) return;
      const messages = await updateMessage();
      if (messages.kind === 'cannot-connect') return;
      const packet = await loadPacket(user.user.phone ?? '');
      if (packet.kind === 'cannot-connect') return;
      send({
        type: 'mounted',
        records: {
          user,
          sendInfo,
          adImg,
          messages: messages.kind === 'ok' ? messages.value : '',
          coupons: packet.kind === 'ok' ? packet.value : [],
        },
      });
    } catch (e) {
      log.error('home records not loaded:', (e as Error).message);
    }
  };

  const onBackEvent = (): boolean => {
    if (navigation.isFocused && !navigation.isFocused()) return false;
    const at = Date.now();
    if (backCloses(ref.current.firstClick, at)) {
      BackHandler.exitApp();
      return true;
    }
    send({ type: 'backPressed', at });
    ToastAndroid.show(EXIT_NOTICE, ToastAndroid.SHORT);
    return true;
  };
  const backRef = useLatest(onBackEvent);

  useEffect(() => {
    void mount();
    const sub = Platform.OS === 'android' ? BackHandler.addEventListener('hardwareBackPress', () => backRef.current()) : null;
    return () => {
      sub?.remove();
      if (ticketTimer.current !== undefined) clearTimeout(ticketTimer.current);
    };
    // The mount routine runs once per screen; later runs come from the profile's hand-back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Runs by itself after the receiver is finished, so a lost connection stays silent. */
  const loadTickets = async () => {
    const tickets = ticketsFrom(await getTickets(ref.current));
    if (tickets !== null) send({ type: 'ticketsLoaded', tickets });
  };

  /**
   * The coupons again, after an order request that got no answer (`keepChoice`: the chosen coupon
   * stays while it is still listed) or after an order was placed (none stays chosen).
   */
  const reloadCoupons = async (keepChoice: boolean) => {
    try {
      const tickets = ticketsFrom(await getTickets(ref.current));
      if (tickets !== null) send({ type: 'couponsReloaded', tickets, keepChoice });
    } catch (e) {
      log.error('coupons not reloaded:', (e as Error).message);
    }
  };

  const copyPhone = (text: string, side: Side) => {
    const { value, warn } = cleanPhone(text);
    if (warn) Toast.info(PHONE_WARNING.text, PHONE_WARNING.seconds);
    send({ type: 'phone', side, value });
  };

  const finishSendInfo = async () => {
    const s = ref.current;
    if (!isPhoneNumber(s.send_phone)) {
      Toast.info(PHONE_REFUSED.text, PHONE_REFUSED.seconds);
      return;
    }
    if (s.infoChange) {
      try {
        await storage.writeSendInfo(senderInfoOf(s));
      } catch (e) {
        log.error('sender not stored:', (e as Error).message);
      }
    }
    send({ type: 'senderFinished', now: now() });
  };

  const finishReceiveInfo = async () => {
    // One confirmation at a time: a second tap while the estimates load does nothing.
    if (!finishing.start()) return;
    const loading = Toast.loading('请稍等');
    try {
      const s = ref.current;
      if (!isPhoneNumber(s.receive_phone)) {
        Toast.remove(loading);
        Toast.info(PHONE_REFUSED.text, PHONE_REFUSED.seconds);
        return;
      }
      const today = now();
      const estimates = await getStandard(s, today);
      if (!live()) return;
      if (estimates.kind !== 'ok') {
        Toast.remove(loading);
        toastCannotConnect();
        return;
      }
      if (ticketTimer.current !== undefined) clearTimeout(ticketTimer.current);
      ticketTimer.current = setTimeout(() => {
        ticketTimer.current = undefined;
        void loadTickets();
      }, TICKETS_DELAY_MS);
      Toast.remove(loading);
      send({ type: 'receiverFinished', now: today, estimates: estimates.value });
    } catch (e) {
      log.error('estimates not read:', (e as Error).message);
    } finally {
      finishing.finish();
    }
  };

  const toAddressHistory = (side: 'jAddress' | 'sAddress') =>
    go('AddressHistory', {
      JSAddress: side,
      // The book hands back the side it was opened for.
      callbackAddress: (record: AddressRecord) => send({ type: 'comeBack', record, side }),
    });

  const addressAuto = (text: string, side: Side) =>
    filling.run(async () => {
      const r = await identifyAddress(text, ref.current.user?.token ?? '');
      if (r.kind === 'ok') send({ type: 'addressFilled', side, fill: r.value });
      else if (r.kind === 'cannot-connect') toastCannotConnect();
      else Toast.info(FILL_FAILED.text, FILL_FAILED.seconds);
    });

  const getBagCode = () =>
    coding.run(async () => {
      const r = await packageNum();
      if (r.kind === 'ok') send({ type: 'bagCode', code: r.value });
      else if (r.kind === 'cannot-connect') toastCannotConnect();
      else Toast.info('出错，请重试');
    });

  const scanBagCode = () => {
    send({ type: 'show', flag: 'visibleRemark', value: false });
    go('Scanner', {
      callback: (code: string) => {
        if (typeof code === 'string' && code.length === 6) {
          send({ type: 'bagCode', code });
          send({ type: 'show', flag: 'visibleRemark', value: true });
        } else {
          Toast.fail('请扫描正确的包裹码！', 1);
        }
      },
    });
  };

  const showTimeChoices = (code: TapCode) => {
    AppServices.buttonMark(code);
    send({ type: 'showTimeChoices', now: now() });
  };

  const expressCompany = (_tab: unknown, index: number) => {
    if (index === 0) AppServices.buttonMark(TapCodes.orderFirstCarrier);
    send({ type: 'switchCarrier', index });
  };

  const priceTap = () => {
    AppServices.buttonMark(TapCodes.orderEstimate);
    if (estimateReady(ref.current)) send({ type: 'show', flag: 'visibleTicket', value: true });
  };

  /** The cards the server no longer offers count as claimed; without an answer, those claimed before. */
  const claimedByServer = async (cards: readonly PacketCard[], known: PacketCard['id'][]): Promise<PacketCard['id'][]> => {
    const fresh = await loadPacket(phone());
    if (fresh.kind !== 'ok') return known;
    const offered = new Set(fresh.value.map((c) => String(c.id)));
    return cards.filter((c) => !offered.has(String(c.id))).map((c) => c.id);
  };

  /** "领 取": claims every card not claimed yet, one after the other. */
  const getTicket = async () => {
    if (!claiming.start()) return;
    const loading = Toast.loading('请稍等');
    try {
      const cards = ref.current.coupons;
      const round = await claimPacket(unclaimed(cards), phone());
      // A claim with no answer may have gone through: the packet as the server holds it tells.
      const ids = round.lost ? await claimedByServer(cards, round.claimed) : round.claimed;
      Toast.remove(loading);
      const toast = claimToast(cards, ids);
      send({ type: 'claimed', ids });
      if (toast.kind === 'success') Toast.success(toast.text, toast.seconds);
      else Toast.fail(toast.text, toast.seconds);
    } finally {
      claiming.finish();
    }
  };

  const openMessages = () => {
    AppServices.buttonMark(TapCodes.orderBell);
    go('Messages');
  };
  const toRecharge = () => {
    AppServices.buttonMark(TapCodes.orderRechargeStrip);
    go('Recharge', { pageLevel: '2' });
  };
  const toTerms = () => go('Agreement', { document: '快递运单契约条款' });
  const toLottery = () => {
    send({ type: 'show', flag: 'visibleTicket', value: false });
    send({ type: 'show', flag: 'visibleTime', value: false });
    go('AgentUsing');
  };

  return {
    mount,
    reloadCoupons,
    onBackEvent,
    copyPhone,
    finishSendInfo,
    finishReceiveInfo,
    toAddressHistory,
    addressAuto,
    getBagCode,
    scanBagCode,
    showTimeChoices,
    expressCompany,
    priceTap,
    getTicket,
    openMessages,
    toRecharge,
    toTerms,
    toLottery,
  };
}
