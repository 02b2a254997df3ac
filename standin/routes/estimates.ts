/*
 * Answers the app's questions about price and delivery time for three carriers, and a few small
 * requests beside them. Each estimate route first reduces both addresses to full province names,
 * then to a route class, and hands that class with the current time to the builder of its carrier.
 * The builders share the product tables and tariff and differ only in the form of the answer. An
 * address that cannot be placed becomes an empty text and then a null route, which each handler
 * turns into its carrier's own failure answer.
 */
import { randomInt } from 'node:crypto';
import { parseAddressText, parseRegion } from '../address';
import { arrival, CLASS_WEIGHT, dateTimeText, DEPPON_CLASSES, ESTIMATE_PRODUCTS, freight, yuan, yuanText } from '../pricing';
import { provinceNamed, routeClass, type RouteClass } from '../regions';
import {
  JD_ESTIMATE_OK,
  sfEstimateText,
  type DepponEstimateAnswer,
  type JdEstimateAnswer,
} from '../../services/contract/express';
import { numberParam } from '../read';
import { failure, withUser, type RouteTable } from './types';

/** The province of a picked label ("广东省", "广东") or of a written address, by its full name. */
export const provinceOfLabel = (label: string | undefined): string => (label ? (provinceNamed(label.trim())?.name ?? '') : '');
export const provinceOfText = (text: string | undefined): string => (text ? (parseRegion(text)?.province_name ?? '') : '');

/**
 * An empty name stands for a province that was not recognised, so one unknown end is enough to
 * give null.
 */
function routeOf(from: string, to: string): RouteClass | null {
  return from && to ? routeClass(from, to) : null;
}

/** SF's answer: one JSON object per product, written back to back as one text. */
export function sfEstimate(route: RouteClass, now: number): string {
  return sfEstimateText(
    ESTIMATE_PRODUCTS.sf.map((product) => {
      // Both ends of the window come from the same `now`, so they lie exactly two hours apart:
      // 14:00:00 is followed by 16:00:00.
      const at = dateTimeText(arrival(product, route, now));
      // SF gives a window; the app reads up to the first comma.
      const until = dateTimeText(arrival(product, route, now) + 2 * 3_600_000);
      return { business_type_desc: product, price: yuan(freight(product, 1, route)), deliver_time: `${at},${until}` };
    }),
  );
}

/**
 * Freight is text here, such as "10.00", while the arrival stays a number in milliseconds; the
 * other two carriers use the reverse.
 */
export function jdEstimate(route: RouteClass, weightKg: number, now: number): JdEstimateAnswer {
  return {
    errorMsg: JD_ESTIMATE_OK,
    data: ESTIMATE_PRODUCTS.jd.map((product) => ({
      productCode: product,
      freight: yuanText(freight(product, weightKg, route)),
      predictTime: arrival(product, route, now),
    })),
  };
}

export function depponEstimate(route: RouteClass, now: number): DepponEstimateAnswer {
  // Each class holds a list of one entry, because the app reads the first element under the key.
  // The cast is needed since Object.fromEntries loses the exact keys.
  return Object.fromEntries(
    DEPPON_CLASSES.map(({ key, product }) => [
      key,
      [{ totalfee: yuan(freight(product, CLASS_WEIGHT[key], route)), producteCode: product, arriveDate: dateTimeText(arrival(product, route, now)) }],
    ]),
  ) as DepponEstimateAnswer;
}

const NOTICE = '寄岚提示：节假日期间部分地区揽收时效顺延，请提前安排寄件。';
/**
 * 32 characters, without the easily confused I, O, 0 and 1. randomInt excludes its upper bound, so
 * the index runs from 0 to 31.
 */
const BAG_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const MAX_ADDRESS_TEXT = 300;

export const estimateRoutes: RouteTable = {
  'POST /SFtimeSelect': withUser(({ query, clock }) => {
    // A missing or empty province ends here; one that is given but unknown gets the day range
    // below.
    if (!query.j_province || !query.d_province) return 'error';
    const route = routeOf(provinceOfLabel(query.j_province), provinceOfLabel(query.d_province));
    // What SF's side says when it cannot place an area; the app then shows its fixed cards.
    return route ? sfEstimate(route, clock.now()) : '2-4天';
  }),

  'POST /JDController/getJDMoneyAndTime': withUser(({ query, clock }) => {
    const weight = numberParam(query.weight, 1);
    const route = routeOf(provinceOfText(query.j_address), provinceOfText(query.d_address));
    // Written as a negated range so that NaN is refused too. 100 passes and 100.5 does not; a bad
    // weight gets the same record as a bad address.
    if (!route || weight === null || !(weight > 0 && weight <= 100)) return { errorMsg: '地址解析失败', data: [] };
    return jdEstimate(route, weight, clock.now());
  }),

  'POST /DBController/EstimatedAmount': withUser(({ query, clock }) => {
    const first = (s: string | undefined) => provinceOfLabel(s?.split('-')[0]);
    const route = routeOf(first(query.originalsaddress), first(query.originalsStreet));
    return route ? depponEstimate(route, clock.now()) : 'error';
  }),

  'GET /updateMessage': withUser(() => NOTICE),

  'POST /packageNum': withUser(() => Array.from({ length: 6 }, () => BAG_LETTERS[randomInt(BAG_LETTERS.length)]).join('')),
};

/** Routes under the API base's parent path ("/jilan/"), beside the versioned API. */
export const parentRoutes: RouteTable = {
  'POST /IdentifyAddress/IdentifyAddress': withUser(({ query }) => {
    // Trimming comes first, so a text of spaces counts as empty and outer spaces do not use up the
    // length limit.
    const text = query.address?.trim() ?? '';
    if (!text) return failure(400, '地址为空');
    if (text.length > MAX_ADDRESS_TEXT) return failure(400, '地址过长');
    const fill = parseAddressText(text);
    // The parser reports a text it cannot read as an object without fields, not as null.
    return Object.keys(fill).length > 0 ? fill : failure(400, '无法识别地址');
  }),
};
