/*
 * Holds every state change of the order screen in one reducer. An action goes to a rule function,
 * which answers with a partial state that is spread over the current one, so fields the rule does
 * not mention survive. The reducer reads no clock and makes no request itself: times, estimates,
 * coupons and stored records arrive in the actions. Actions that can change the ordered card also
 * pass through a shared step that keeps the coupon's reduction in line with the price.
 */
import type { CouponRecord } from '../../services/contract/express';
import type { SignInRecord } from '../../services/records';
import {
  changeAddMoney,
  estimatesLoaded,
  selectMoney,
  selectWeight,
  switchCarrier,
  type Estimates,
} from './carrierRules';
// `useTicket` is a rule, not a hook; the alias keeps the hook linter from taking it for one.
import { afterClaims, couponsReloaded, reduceAfterCardChange, ticketsLoaded, useTicket as applyTicket } from './couponRules';
import {
  addressFill,
  chooseOne,
  chosenLabels,
  clearParty,
  comeBack,
  confirmArea,
  REMARK_LIMIT,
  reopenParty,
  restoreSender,
  toggleChip,
  type AddressFill,
} from './formRules';
import {
  DEFAULT_NOTICE,
  type AddressRecord,
  type Carrier,
  type OrderState,
  type PacketCard,
  type Side,
  type VisibleFlag,
} from './orderModel';
import { receiverHourRules, selectedTime, senderHourRules, showTimeChoices, tomorrowSlots } from './slotRules';

/** Inputs that only write their field; the sender's also mark the sender as edited. */
export type TextField =
  | 'send_name'
  | 'send_address'
  | 'send_addressAuto'
  | 'receive_name'
  | 'receive_address'
  | 'receive_company'
  | 'receive_addressAuto';

/**
 * Typing in one of these raises `infoChange`. A new sender input has to be added here as well as
 * to `TextField`, or its edits go unmarked.
 */
const SENDER_FIELDS: readonly TextField[] = ['send_name', 'send_address', 'send_addressAuto'];

/**
 * The switch in the reducer has no default branch, so under strict null checks a member added here
 * without a case is a compile error. Actions whose rules depend on the hour carry `now`, and lists
 * that the server may deny come as the string 'refused' instead.
 */
export type OrderAction =
  | { type: 'field'; field: TextField; value: string }
  | { type: 'phone'; side: Side; value: string }
  | { type: 'areaCodes'; side: Side; codes: string[] }
  | { type: 'confirmArea'; side: Side; codes: string[]; names: string[] }
  | { type: 'clear'; side: Side }
  | { type: 'clearAuto'; side: Side }
  | { type: 'reopen'; side: Side }
  | { type: 'senderFinished'; now: Date }
  | { type: 'receiverFinished'; now: Date; estimates: Estimates }
  | { type: 'comeBack'; record: AddressRecord; side: string }
  | { type: 'addressFilled'; side: Side; fill: AddressFill }
  | { type: 'selectThing'; index: number }
  | { type: 'selectPay'; index: number }
  | { type: 'selectRemark'; index: number }
  | { type: 'bagCode'; code: string }
  | { type: 'remarkInput'; value: string }
  | { type: 'showTimeChoices'; now: Date }
  | { type: 'selectedTime'; index: number; day: 1 | 2 }
  | { type: 'selectMoney'; company: Carrier; index: number }
  | { type: 'selectWeight'; company: Carrier; index: number }
  | { type: 'switchCarrier'; index: number }
  | { type: 'changeAddMoney'; value: number }
  | { type: 'ticketsLoaded'; tickets: readonly CouponRecord[] | 'refused' }
  | { type: 'couponsReloaded'; tickets: readonly CouponRecord[] | 'refused'; keepChoice: boolean }
  | { type: 'useTicket'; id: CouponRecord['id'] }
  | { type: 'claimed'; ids: PacketCard['id'][] }
  | { type: 'closePacket' }
  | { type: 'mounted'; records: MountRecords }
  | { type: 'show'; flag: VisibleFlag; value: boolean }
  | { type: 'backPressed'; at: number }
  | { type: 'patch'; patch: Partial<OrderState> };

/** What the mount routine read and asked. */
interface MountRecords {
  /**
   * Stored whole as `user`, and its inner `user` a second time as `userInfo`.
   */
  user: SignInRecord;
  /**
   * Typed unknown because it is stored data of unproven shape; `restoreSender` decides whether a
   * sender can be made of it.
   */
  sendInfo: unknown;
  adImg: string;
  /** The `/updateMessage` answer, '' when empty or failed. */
  messages: string;
  /**
   * Replaces the packet in the state, and mounting clears the failure flag with it, so a second
   * mount starts the packet anew.
   */
  coupons: PacketCard[];
}

/** Tomorrow's slots are built once; a list that holds slots stays. */
export function withTomorrow(s: OrderState): OrderState {
  // Returns `s` itself when there is nothing to build, so a repeated call causes no change of
  // identity.
  return s.time2.length > 0 ? s : { ...s, time2: tomorrowSlots() };
}

/** A new card on the carrier being ordered moves a free-order coupon's reduction with it. */
function withCard(s: OrderState, patch: Partial<OrderState>): OrderState {
  // The patch is merged first because the comparison needs the price after the change, whichever
  // rule made it.
  const next = { ...s, ...patch };
  // With an equal price the reduction stays as the merge left it, even if another card of the same
  // price was chosen.
  if (next.standardMoney === s.standardMoney) return next;
  // The rule gets the state from before the change plus the new price. A free-order coupon at 0.85
  // goes from 9.35 to 13.6 when the price moves from 11 to 16; a fixed one keeps its value. The
  // result overrides any `reduce` in the patch.
  return { ...next, reduce: reduceAfterCardChange(s, next.standardMoney) };
}

/**
 * Pure: the same state and action give the same result, and the old state is never written to.
 * Where a patch is spread next to literal fields, the later one wins, so the order inside each
 * object matters.
 */
export function orderReducer(s: OrderState, a: OrderAction): OrderState {
  switch (a.type) {
    case 'field':
      // The flag is only ever raised here. Typing in a receiver field keeps it as it stands and
      // does not reset an earlier sender edit.
      return { ...s, [a.field]: a.value, ...(SENDER_FIELDS.includes(a.field) ? { infoChange: true } : {}) };
    case 'phone':
      return a.side === 'j' ? { ...s, send_phone: a.value, infoChange: true } : { ...s, receive_phone: a.value };
    case 'areaCodes':
      return a.side === 'j' ? { ...s, sendAreaCode: a.codes, infoChange: true } : { ...s, receiveAreaCode: a.codes };
    case 'confirmArea': {
      // The picker's OK is no edit of its own: only the inputs and the wheel turns before it are.
      const codes = a.side === 'j' ? { sendAreaCode: a.codes } : { receiveAreaCode: a.codes };
      // The codes come from the action and the area text, county and confirmed flag from the
      // names, so both arguments must describe the same choice.
      return { ...s, ...codes, ...confirmArea(a.side, a.names) };
    }
    case 'clear':
      return { ...s, ...clearParty(a.side) };
    case 'clearAuto':
      return a.side === 'j' ? { ...s, send_addressAuto: '' } : { ...s, receive_addressAuto: '' };
    case 'reopen':
      // The rule needs `bothFinished` because reopening the sender has a wider effect after both
      // were finished: the receiver's finished flag falls as well.
      return { ...s, ...reopenParty(a.side, s.bothFinished) };
    case 'senderFinished':
      // The hour rules see whether the receiver was finished before this action. `bothFinished` is
      // not touched, so it keeps its value from an earlier round.
      return { ...s, ...senderHourRules(s, s.receiveFinished, a.now), sendFinished: true };
    case 'receiverFinished': {
      // Worked out from the state before the estimates are merged, and spread after them below, so
      // a field set by both takes the slot rules' value.
      const slots = receiverHourRules(s, a.now);
      // Goes through `withCard` because loading estimates selects a card again, possibly at
      // another price than the one a coupon in use was reckoned on.
      return withCard(s, { ...estimatesLoaded(s, a.estimates), ...slots, receiveFinished: true, bothFinished: true });
    }
    case 'comeBack':
      return { ...s, ...comeBack(a.record, a.side) };
    case 'addressFilled':
      return { ...s, ...addressFill(a.fill, a.side) };
    case 'selectThing': {
      const expressThing = chooseOne(s.expressThing, a.index);
      const chosen = expressThing.find((e) => e.selected);
      // If no chip ends up selected, the state is returned unchanged, so the list and
      // `choosedType` cannot drift apart.
      return chosen ? { ...s, expressThing, choosedType: chosen.label } : s;
    }
    case 'selectPay': {
      const expressType = chooseOne(s.expressType, a.index);
      const chosen = expressType.find((e) => e.selected);
      // Stores the chip itself, taken from the new list, so `expressMode` carries the selected
      // flag along with the label.
      return chosen ? { ...s, expressType, expressMode: chosen } : s;
    }
    case 'selectRemark': {
      const expressRemark = toggleChip(s.expressRemark, a.index);
      // Remarks allow several choices. The labels are read from the toggled list, since the old
      // one would leave them a tap behind.
      return { ...s, expressRemark, choosedRemark: chosenLabels(expressRemark) };
    }
    case 'bagCode':
      return { ...s, bagCode: a.code };
    case 'remarkInput':
      // The cut is made on the stored value, so pasted text is held to the limit as well as typed
      // text.
      return { ...s, remarkInput: a.value.slice(0, REMARK_LIMIT) };
    case 'showTimeChoices':
      return { ...s, ...showTimeChoices(s, a.now) };
    case 'selectedTime':
      return { ...s, ...selectedTime(s, a.index, a.day) };
    case 'selectMoney':
      return withCard(s, selectMoney(s, a.company, a.index));
    case 'selectWeight':
      // Takes the index before the carrier, the reverse of `selectMoney`. It bypasses `withCard`,
      // so the reduction does not follow a weight change by itself.
      return { ...s, ...selectWeight(s, a.index, a.company) };
    case 'switchCarrier':
      return withCard(s, switchCarrier(s, a.index));
    case 'changeAddMoney':
      return { ...s, ...changeAddMoney(s, a.value) };
    case 'ticketsLoaded':
      return { ...s, ...ticketsLoaded(s, a.tickets) };
    case 'couponsReloaded':
      return { ...s, ...couponsReloaded(s, a.tickets, a.keepChoice) };
    case 'useTicket':
      return { ...s, ...applyTicket(s, a.id) };
    case 'claimed':
      // Only the patch is used here; the toast reads the other parts of the same rule's outcome in
      // `claimToast`.
      return { ...s, ...afterClaims(s.coupons, a.ids).patch };
    case 'closePacket':
      return { ...s, coupons: [], packetFailed: false };
    case 'mounted': {
      const r = a.records;
      // Nullish when there is no usable sender, in which case nothing is spread and the sender's
      // fields stay as they are. Otherwise its fields come last in the object below and win over
      // the current ones.
      const sender = restoreSender(r.sendInfo);
      return {
        ...withTomorrow(s),
        user: r.user,
        userInfo: r.user.user,
        coupons: r.coupons,
        packetFailed: false,
        adImg: r.adImg,
        messages: r.messages || DEFAULT_NOTICE,
        ...(sender ?? {}),
      };
    }
    case 'show':
      return { ...s, [a.flag]: a.value };
    case 'backPressed':
      // Ask `backCloses` with the old `firstClick` before dispatching this. Afterwards the
      // recorded time equals the press, the difference is 0 and the first press would already
      // close.
      return { ...s, firstClick: a.at };
    case 'patch':
      // Writes the fields as given, without any rule: a price patched in this way does not move
      // the coupon's reduction.
      return { ...s, ...a.patch };
  }
}

/** The Android back key on the home screen: a second press within 2000 ms closes the app. */
const EXIT_WINDOW_MS = 2000;
/**
 * The check for more than 0 keeps the initial 0 from counting as a press. With 10000 recorded, a
 * press at 12000 still closes.
 */
export const backCloses = (firstClick: number, now: number): boolean =>
  firstClick > 0 && now - firstClick <= EXIT_WINDOW_MS;
