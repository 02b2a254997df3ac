// Order screen shapes on the wire: what the app sends and reads, what the stand-in answers.

/** "sf" SF Express, "jd" JD Logistics, "db" Deppon; a step that picks a carrier treats any other code as Deppon. */
export type Carrier = 'sf' | 'jd' | 'db';

/** Sender and receiver as the result page and the order records carry them (`sfRequestOrder`). */
export interface OrderAddresses {
  j_contact: string;
  j_mobile: string;
  j_province: string;
  j_city: string;
  j_county: string;
  j_address: string;
  d_contact: string;
  d_tel: string;
  d_province: string;
  d_city: string;
  d_county: string;
  d_address: string;
  /** The receiver's company; '' when none was given (JD and Deppon orders carry none). */
  d_company: string;
}

/** A coupon as `/getCouponsMessage` lists it. */
export interface CouponRecord {
  id: number | string;
  /** Coupon type 1 to 22; some answers write it as numeric text. */
  type: number | string;
  /** Threshold in yuan; 0 for none. */
  usable: number | string;
  /** Expiry as "YYYY-MM-DD HH:MM…", or 0 for none. */
  gTime: string | number;
  /** Issue time in ms. */
  time?: number | string;
  /** Read where `time` is missing. */
  xdTime?: number | string;
}

/** The coupon kinds the coupon requests ask by. */
export type CouponKind = '其他优惠' | '充值优惠';

/** A new-user packet entry as `/getCouponsTypeIsZero` lists it; `days` 0 for no limit. */
export interface PacketEntry {
  id: number | string;
  type: number | string;
  days?: number;
}

// ---- the smart address fill

/** The fields `IdentifyAddress/IdentifyAddress` answers with. */
export const ADDRESS_FILL_KEYS = ['name', 'mobile', 'province_name', 'city_name', 'county_name', 'detail'] as const;

/** What the smart fill recognised; it leaves out what it did not find. */
export type AddressFillAnswer = Partial<Record<(typeof ADDRESS_FILL_KEYS)[number], string>>;

// ---- estimate answers

/** One SF product; the answer is these objects as JSON written back to back in one text. */
interface SfEstimateEntry {
  business_type_desc: string;
  price: number | string;
  /** "YYYY-MM-DD HH:MM:SS", optionally ",<the window's end>". */
  deliver_time: string;
}

/** SF's back-to-back form: each entry as JSON, joined without separator. */
export const sfEstimateText = (entries: readonly SfEstimateEntry[]): string => entries.map((e) => JSON.stringify(e)).join('');

/** SF's answer when it cannot place an area, and its plain error word. */
export const SF_NO_ESTIMATE = ['2-4天', 'error'] as const;

export interface JdEstimateAnswer {
  /** "调用成功" on success. */
  errorMsg: string;
  data: { productCode: string; freight: number | string; predictTime: number | string }[];
}

export const JD_ESTIMATE_OK = '调用成功';

/** Deppon's weight classes: under 3 kg, 3 to 30 kg, 31 to 60 kg. */
export const DEPPON_CLASSES = ['1', '3', '31'] as const;
export type DepponClass = (typeof DEPPON_CLASSES)[number];

interface DepponEstimateEntry {
  totalfee: number | string;
  producteCode: string;
  arriveDate: string;
}

/** Deppon's answer; the word "error" when it cannot price the route. */
export type DepponEstimateAnswer = Record<DepponClass, DepponEstimateEntry[]>;
