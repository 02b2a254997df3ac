/*
 * Asks the three carriers for freight estimates and turns their differing answers into one kind of
 * card. A query builder shapes the addresses for a carrier, the request goes out through
 * ApiClient, and a reader checks the answer and either builds cards or returns that carrier's
 * fallback. Only a lost connection gets through as a failure. The cards pass through
 * transformStandard last, after the marked one has been chosen. The query builders and the SF
 * parser are also used by the order detail.
 */
import { isRecord, type Answer } from '../../services/answer';
import { ApiClient } from '../../services/ApiClient';
import { DEPPON_CLASSES, JD_ESTIMATE_OK, SF_NO_ESTIMATE } from '../../services/contract/express';
import { ok, request, type Reader, type Result } from '../../services/result';
import type { Estimates } from './carrierRules';
import { fallbackDb, fallbackJd, fallbackSf, showTime, transformStandard } from './estimateRules';
import type { FreightEstimate, OrderState } from './orderModel';

/**
 * Only the eight address fields, so a caller without a whole OrderState, such as the order detail,
 * can build the queries too.
 */
export type Parties = Pick<
  OrderState,
  | 'send_province'
  | 'send_city'
  | 'send_county'
  | 'send_address'
  | 'receive_province'
  | 'receive_city'
  | 'receive_county'
  | 'receive_address'
>;

const phoneOf = (s: Pick<OrderState, 'userInfo'>): string => s.userInfo?.phone ?? '';

/**
 * A card before it is finished: the reader sets selected afterwards, and showTime stays empty
 * until transformStandard has run. The select value is the card's index as text, "0" for the
 * first.
 */
const fresh = (money: number | string, type: string, discount: number, time: string, select: number): FreightEstimate => ({
  money,
  type,
  discount,
  time,
  showTime: '',
  select: String(select),
  selected: false,
});

/**
 * Blank text needs its own check because Number('') is 0 and would pass as a price. '18.5' passes,
 * 'abc' and 'Infinity' do not.
 */
const isMoney = (v: unknown): v is number | string =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v)));

// ---- readers: an answer that is not a failure record, in any shape, gives cards

// SF

/** The SF answer: two JSON objects written one after the other, or already one parsed object. */
export function sfEntries(answer: unknown): Record<string, unknown>[] | null {
  if (isRecord(answer)) return [answer];
  if (typeof answer !== 'string') return null;
  // Splitting eats the two braces at the seam: {"a":1}{"b":2} becomes {"a":1 and "b":2}. The map
  // below puts back the one each part lost.
  const parts = answer.trim().split('}{');
  // Text without a seam, such as a plain word, ends here.
  if (parts.length < 2) return null;
  try {
    return parts.map((p, i) => {
      const json = `${i > 0 ? '{' : ''}${p}${i < parts.length - 1 ? '}' : ''}`;
      const v: unknown = JSON.parse(json);
      if (!isRecord(v)) throw new Error('not an object');
      return v;
    });
  } catch {
    // One part that cannot be parsed discards them all, so callers get every entry or null.
    return null;
  }
}

export function sfCards(answer: Answer, today: Date): FreightEstimate[] {
  // The cast is for the type checker only: includes on a list of literals would refuse the wider
  // Answer type.
  if ((SF_NO_ESTIMATE as readonly Answer[]).includes(answer)) return fallbackSf();
  const entries = sfEntries(answer);
  if (!entries) return fallbackSf();
  // Keeps the first entry of each product. Entries without a description share the empty name, so
  // only the first of those stays.
  const seen = new Set<string>();
  const kept = entries.filter((e) => {
    const type = String(e.business_type_desc ?? '');
    if (seen.has(type)) return false;
    seen.add(type);
    return true;
  });
  // Prices are checked after duplicates are dropped, so a bad price in a dropped entry does no
  // harm, while one in a kept entry sends the whole answer to the fallback.
  if (kept.length === 0 || !kept.every((e) => isMoney(e.price))) return fallbackSf();
  const cards = kept.map((e, i) => {
    // For a deliver_time of "A,B" the card keeps A; without a comma the text is kept whole. The
    // price is not converted.
    const c = fresh(e.price as number | string, String(e.business_type_desc ?? ''), 1, String(e.deliver_time ?? '').split(',')[0], i);
    // A single card is marked whatever its product is; among several the mark goes to 顺丰特惠.
    return { ...c, selected: kept.length === 1 || c.type === '顺丰特惠' };
  });
  return transformStandard(cards, today);
}

// JD

export function jdCards(answer: Answer, today: Date): FreightEstimate[] {
  if (!isRecord(answer) || answer.errorMsg !== JD_ESTIMATE_OK) return fallbackJd();
  const data = answer.data;
  // The empty list must be caught here, because every() is true for it and no card would result.
  if (!Array.isArray(data) || data.length === 0) return fallbackJd();
  if (!data.every((e) => isRecord(e) && isMoney(e.freight))) return fallbackJd();
  const cards = (data as Record<string, unknown>[]).map((e, i) => {
    // Unlike SF and Deppon, the freight becomes a number: '16.5' gives 16.5. The reader's check
    // above guarantees that this is not NaN.
    const c = fresh(Number(e.freight), String(e.productCode ?? ''), 0.85, showTime(e.predictTime), i);
    return { ...c, selected: c.type === 'P1' };
  });
  return transformStandard(cards, today);
}

// Deppon

/** One card per weight class; the first class is the chosen one and the only one marked. */
export function dbCards(answer: Answer, today: Date): FreightEstimate[] {
  if (!isRecord(answer)) return fallbackDb();
  // Mapping over the class list, not over the answer, fixes the order of the cards. A missing
  // class leaves null in its place, which the next check turns into the fallback.
  const firsts = DEPPON_CLASSES.map((k) => {
    const list = answer[k];
    return Array.isArray(list) && isRecord(list[0]) ? (list[0] as Record<string, unknown>) : null;
  });
  if (firsts.some((e) => e === null || !isMoney(e.totalfee))) return fallbackDb();
  const cards = (firsts as Record<string, unknown>[]).map((e, i) => ({
    ...fresh(e.totalfee as number | string, String(e.producteCode ?? ''), 0.85, showTime(e.arriveDate), i),
    selected: i === 0,
  }));
  return transformStandard(cards, today);
}

// ---- the queries, shared with the order detail's re-estimate

export const sfEstimateQuery = (s: Parties, userPhone: string) => ({
  user_phone: userPhone,
  j_province: s.send_province,
  j_city: s.send_city,
  j_district: s.send_county,
  j_address: s.send_address,
  d_province: s.receive_province,
  d_city: s.receive_city,
  d_district: s.receive_county,
  d_address: s.receive_address,
});

/**
 * The weight is a parameter because the callers differ: the new order's estimate passes '1', the
 * order detail '2'.
 */
export const jdEstimateQuery = (s: Parties, weight: string) => ({
  j_address: `${s.send_province}${s.send_city}${s.send_county}${s.send_address}`,
  d_address: `${s.receive_province}${s.receive_city}${s.receive_county}${s.receive_address}`,
  weight,
  businessType: 1,
});

/**
 * The streets are not sent. Volume and weight are the same for every order; the answer itself
 * covers the weight classes.
 */
export const dbEstimateQuery = (s: Parties) => ({
  originalsaddress: `${s.send_province}-${s.send_city}-${s.send_county}`,
  originalsStreet: `${s.receive_province}-${s.receive_city}-${s.receive_county}`,
  totalVolume: '0.001',
  totalWeight: '3',
});

// ---- estimates: cards whatever the server answers; only a lost connection fails.

async function estimate(call: () => Promise<Answer>, read: Reader<FreightEstimate[]>, fallback: () => FreightEstimate[]) {
  const r = await request(call, read);
  // A lost connection is passed on unchanged so that getStandard can stop. Every other failure
  // becomes an ok result with the fallback cards, so callers cannot tell these from real estimates
  // by the kind.
  return r.kind === 'cannot-connect' ? r : ok(r.kind === 'ok' ? r.value : fallback());
}

/**
 * The only one of the three that needs userInfo, for the phone number in its query.
 */
export const getStandard_sf = (s: Parties & Pick<OrderState, 'userInfo'>, today: Date) =>
  estimate(
    () =>
      ApiClient.withToken('/SFtimeSelect', sfEstimateQuery(s, phoneOf(s))),
    (a) => sfCards(a, today),
    fallbackSf,
  );

export const getStandard_jd = (s: Parties, today: Date) =>
  estimate(
    () =>
      ApiClient.withToken('/JDController/getJDMoneyAndTime', jdEstimateQuery(s, '1')),
    (a) => jdCards(a, today),
    fallbackJd,
  );

export const getStandard_db = (s: Parties, today: Date) =>
  estimate(
    () =>
      ApiClient.withToken('/DBController/EstimatedAmount', dbEstimateQuery(s)),
    (a) => dbCards(a, today),
    fallbackDb,
  );

/** The three estimates, one after the other, never in parallel; a lost connection ends them. */
export async function getStandard(s: Parties & Pick<OrderState, 'userInfo'>, today: Date): Promise<Result<Estimates>> {
  // Each await ends before the next request starts. An early return drops the cards already read,
  // so the caller gets all three carriers or the failure.
  const sf = await getStandard_sf(s, today);
  if (sf.kind !== 'ok') return sf;
  const jd = await getStandard_jd(s, today);
  if (jd.kind !== 'ok') return jd;
  const db = await getStandard_db(s, today);
  if (db.kind !== 'ok') return db;
  return ok({ sf: sf.value, jd: jd.value, db: db.value });
}

