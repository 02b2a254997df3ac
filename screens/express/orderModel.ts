/*
 * Defines the order screen's state together with the option tables it starts from. The tables are
 * module constants shared by every screen built, so `initialOrderState` clones their rows into
 * each new state and then adds the defaults that must agree with the rows marked selected.
 * Navigation params feed in at that one point: an update message, which also decides whether its
 * dialog starts open, and a coupon already picked.
 */
import type { Carrier, CouponRecord } from '../../services/contract/express';
import type { ChipStem } from '../../kit/Pictures';
import type { SignInRecord, UpdateInfo } from '../../services/records';
import { updateOrNone } from '../../services/records';

/** "j" the sender, "d" the receiver. */
export type Side = 'j' | 'd';

/** A chip of an option table: `select` is its index in the list. */
export interface Chip {
  /**
   * Shown to the user and also used as data: the initial `choosedType` is the label of the goods
   * chip selected by default.
   */
  label: string;
  select: number;
  selected: boolean;
}

export interface GoodsChip extends Chip {
  icon: ChipStem;
}

export interface WeightChip extends Chip {
  /** The class text, "1-3kg" and so on. */
  weight: string;
  icon: ChipStem;
  w: number;
  h: number;
}

type PayType = 'j_pay' | 'd_pay';

export interface PayChip extends Chip {
  type: PayType;
  icon: ChipStem;
}

/** One pick-up slot: `value` is the hour, or 30 for "尽快上门". */
export interface Slot {
  label: string;
  value: number;
  select: number;
  selected: boolean;
}

/** One price card of a carrier. */
export interface FreightEstimate {
  /** Freight before the carrier's discount, as the answer gave it. */
  money: number | string;
  discount: number;
  type: string;
  /** YYYY-MM-DD HH:MM:SS */
  time: string;
  showTime: string;
  /**
   * Text here, where `Chip` and `Slot` hold a number, so a strict comparison between the two kinds
   * does not match.
   */
  select: string;
  selected: boolean;
}

export type { Carrier } from '../../services/contract/express';

/** The sender as stored under "sendInfo". */
export type { SenderInfo } from '../../services/contract';

/** An address-book record handed back by `AddressHistory`. */
export type { AddressRecord } from '../../services/contract/tracking';

/** One coupon of the new-user packet as the overlay shows it. */
export interface PacketCard {
  id: number | string;
  /**
   * May be undefined, so whoever shows it needs a case for a coupon without a day count.
   */
  day: number | undefined;
  money: string;
  type: string;
  /** Claimed by an earlier tap whose other claims failed. */
  claimed?: boolean;
}

/** A coupon of the usable list, with the screen's mark. */
export type Ticket = CouponRecord & { selected?: boolean };

/**
 * Kept in `sendArea` and `receiveArea` as an ordinary value, so an area not yet chosen is this
 * text and not an empty string.
 */
export const AREA_PLACEHOLDER = '城市/区域';
/**
 * Three nested codes, each beginning with the one before it: 11, 1101, 110101. The list is
 * readonly and is spread into a new array for each party, so changing one party's codes leaves the
 * other's alone.
 */
export const INITIAL_AREA_CODE: readonly string[] = ['11', '1101', '110101'];
export const DEFAULT_NOTICE = '提示：寄岚App暂时仅支持邮寄3C数码产品，禁发其他品类。';

/**
 * The row marked selected must agree with the initial `choosedType`, which repeats its label as a
 * literal in `initialOrderState`; moving the default means changing both.
 */
const GOODS: readonly GoodsChip[] = [
  { label: '电子数码', select: 0, selected: true, icon: 'tigi_' },
  { label: '日化用品', select: 1, selected: false, icon: 'daily_' },
  { label: '服饰鞋帽', select: 2, selected: false, icon: 'clothes_' },
  { label: '文件书籍', select: 3, selected: false, icon: 'office_' },
  { label: '生鲜食品', select: 4, selected: false, icon: 'snack_' },
  { label: '其他', select: 5, selected: false, icon: 'box_' },
];

/**
 * The selected row's `weight` is repeated as the initial `choosedWeight_jd`, so the two have to
 * change together.
 */
const WEIGHTS_JD: readonly WeightChip[] = [
  { label: '小件', select: 0, selected: true, weight: '1-3kg', icon: 'small_', w: 32, h: 32 },
  { label: '中件', select: 1, selected: false, weight: '3-10kg', icon: 'mid_', w: 43, h: 41 },
  { label: '大件', select: 2, selected: false, weight: '11-30kg', icon: 'big_', w: 45, h: 55 },
];

/**
 * An index has to be read against its own carrier's table: `select` 2 is 11-30kg in the jd table
 * but 20-100kg here. The selected row's `weight` matches the initial `choosedWeight_sf`.
 */
const WEIGHTS_SF: readonly WeightChip[] = [
  { label: '其他', select: 0, selected: true, weight: '1-3kg', icon: 'small_', w: 32, h: 32 },
  { label: '大件', select: 1, selected: false, weight: '3-10kg', icon: 'mid_', w: 43, h: 41 },
  { label: '重货', select: 2, selected: false, weight: '20-100kg', icon: 'big_', w: 45, h: 55 },
  { label: '小票零担', select: 3, selected: false, weight: '>100kg', icon: 'large_', w: 54, h: 66 },
];

/**
 * No row starts selected, which agrees with the empty initial `choosedRemark`.
 */
export const REMARKS: readonly Chip[] = [
  { label: '带纸箱', select: 0, selected: false },
  { label: '上门前联系', select: 1, selected: false },
  { label: '带气泡膜', select: 2, selected: false },
];

/**
 * The first row is also the initial `expressMode`, which is taken by position and not by the
 * `selected` mark, so the default mode must stay first.
 */
export const PAY_MODES: readonly PayChip[] = [
  { label: '寄付', select: 0, selected: true, type: 'j_pay', icon: 'jpay_' },
  { label: '到付', select: 1, selected: false, type: 'd_pay', icon: 'dpay_' },
];

/** Sheets, dialogs and the drawer: each shows while its flag is true. */
export type VisibleFlag =
  | 'visible'
  | 'visibleTime'
  | 'visibleYSQ'
  | 'visibleSuccess'
  | 'visibleAccount'
  | 'visibleUpdate'
  | 'visibleTicket'
  | 'visibleThing'
  | 'visiblePay'
  | 'visibleRemark';

/**
 * The state is flat and keeps a choice twice, once as `selected` marks in a list and once as a
 * value beside it, such as `expressThing` with `choosedType`. The type does not tie the two, so
 * code that changes a choice has to write both.
 */
export interface OrderState {
  send_name: string;
  send_phone: string;
  send_address: string;
  send_province: string;
  send_city: string;
  send_county: string;
  sendArea: string;
  sendAreaCode: string[];
  send_company: string;
  send_addressAuto: string;
  confirmSendAddress: boolean;
  sendFinished: boolean;

  receive_name: string;
  receive_phone: string;
  receive_address: string;
  receive_province: string;
  receive_city: string;
  receive_county: string;
  receiveArea: string;
  receiveAreaCode: string[];
  receive_company: string;
  receive_addressAuto: string;
  confirmReceiveAddress: boolean;
  receiveFinished: boolean;

  bothFinished: boolean;
  infoChange: boolean;
  user: SignInRecord | null;
  userInfo: SignInRecord['user'] | null;
  agreeIf: boolean;

  expressThing: GoodsChip[];
  choosedType: string;
  expressWeight_jd: WeightChip[];
  expressWeight_sf: WeightChip[];
  choosedWeight: number;
  choosedWeight_jd: string;
  choosedWeight_sf: string;
  choosedWeight_db: string;
  expressRemark: Chip[];
  choosedRemark: string;
  remarkInput: string;
  bagCode: string;

  expressCompany: Carrier;
  /**
   * Null until an estimate is chosen, while the per-carrier lists below start empty.
   */
  standard: FreightEstimate | null;
  standard_sf: FreightEstimate[];
  standard_jd: FreightEstimate[];
  standard_db: FreightEstimate[];
  choosed_sf: FreightEstimate | null;
  choosed_jd: FreightEstimate | null;
  choosed_db: FreightEstimate | null;
  /** The chosen card's freight before the discount ('' until there is one). */
  standardMoney: number | string;
  protectMoney: number;
  addMoney: number;
  step: number;
  addService: 0 | 1;

  expressType: PayChip[];
  /**
   * Starts as the very object at `expressType[0]`, so a change made in place to either would show
   * in both until one is replaced.
   */
  expressMode: PayChip;
  clickIf: boolean;
  yjmode: 0 | 1;
  is_docall: number;

  /**
   * Uses the `value` of a `Slot`: an hour, or the initial 30 for "尽快上门".
   */
  sendTime: number;
  sendDay: 1 | 2;
  time1: Slot[];
  time2: Slot[];

  tickets: Ticket[];
  usedTicket: CouponRecord | null;
  /** Yuan taken off the freight. */
  reduce: number;
  coupons: PacketCard[];
  /** A claim failed: the packet overlay offers "关闭". */
  packetFailed: boolean;

  /**
   * These ten booleans carry the same names as `VisibleFlag`; a new dialog needs its name in both
   * places and a starting value in `initialOrderState`.
   */
  visible: boolean;
  visibleTime: boolean;
  visibleYSQ: boolean;
  visibleSuccess: boolean;
  visibleAccount: boolean;
  visibleUpdate: boolean;
  visibleTicket: boolean;
  visibleThing: boolean;
  visiblePay: boolean;
  visibleRemark: boolean;

  /**
   * Not nullable, so `update` can be read from it without a check.
   */
  updateMessage: UpdateInfo;
  adImg: string;
  messages: string;
  firstClick: number;
}

/**
 * Clones the array and each row one level deep. That is enough for these chips, whose fields are
 * plain values; a nested object added to a row would still be shared with the constant table.
 */
const copy = <T extends object>(list: readonly T[]): T[] => list.map((e) => ({ ...e }));

interface ExpressParams {
  updateMessage?: UpdateInfo;
  usedTicket?: CouponRecord;
}

/** The state a freshly built screen starts from. */
export function initialOrderState(params: ExpressParams | undefined): OrderState {
  // Worked out once, before the state is built, because both the stored message and the dialog's
  // opening flag come from it. The params may be undefined altogether.
  const updateMessage = updateOrNone(params?.updateMessage);
  // Copied once and used for both `expressType` and `expressMode`; two separate copies would leave
  // the mode outside its own list.
  const payModes = copy(PAY_MODES);
  return {
    send_name: '',
    send_phone: '',
    send_address: '',
    send_province: '',
    send_city: '',
    send_county: '',
    sendArea: AREA_PLACEHOLDER,
    sendAreaCode: [...INITIAL_AREA_CODE],
    send_company: '',
    send_addressAuto: '',
    confirmSendAddress: false,
    sendFinished: false,

    receive_name: '',
    receive_phone: '',
    receive_address: '',
    receive_province: '',
    receive_city: '',
    receive_county: '',
    receiveArea: AREA_PLACEHOLDER,
    receiveAreaCode: [...INITIAL_AREA_CODE],
    receive_company: '',
    receive_addressAuto: '',
    confirmReceiveAddress: false,
    receiveFinished: false,

    bothFinished: false,
    infoChange: false,
    user: null,
    userInfo: null,
    agreeIf: true,

    expressThing: copy(GOODS),
    choosedType: '电子数码',
    expressWeight_jd: copy(WEIGHTS_JD),
    expressWeight_sf: copy(WEIGHTS_SF),
    choosedWeight: 1,
    choosedWeight_jd: '1-3kg',
    choosedWeight_sf: '1-3kg',
    choosedWeight_db: '1-3kg',
    expressRemark: copy(REMARKS),
    choosedRemark: '',
    remarkInput: '',
    bagCode: '',

    expressCompany: 'jd',
    standard: null,
    standard_sf: [],
    standard_jd: [],
    standard_db: [],
    choosed_sf: null,
    choosed_jd: null,
    choosed_db: null,
    standardMoney: '',
    protectMoney: 200,
    addMoney: 1,
    step: 200,
    addService: 0,

    expressType: payModes,
    expressMode: payModes[0],
    clickIf: false,
    yjmode: 1,
    is_docall: 1,

    sendTime: 30,
    sendDay: 1,
    time1: [],
    time2: [],

    tickets: [],
    usedTicket: params?.usedTicket ?? null,
    reduce: 0,
    coupons: [],
    packetFailed: false,

    visible: false,
    visibleTime: false,
    visibleYSQ: false,
    visibleSuccess: false,
    visibleAccount: false,
    visibleUpdate: updateMessage.update === true,
    visibleTicket: false,
    visibleThing: false,
    visiblePay: false,
    visibleRemark: false,

    updateMessage,
    adImg: '',
    messages: '',
    firstClick: 0,
  };
}
