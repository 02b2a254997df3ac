import { isRecord, parseAnswer, type Answer } from '../../services/answer';
import { ApiClient } from '../../services/ApiClient';
import { ADDRESS_FILL_KEYS, type CouponRecord, type PacketEntry } from '../../services/contract/express';
import { log } from '../../services/log';
import { request, type Reader, type Result } from '../../services/result';
import { ServerConfig } from '../../services/ServerConfig';
import { TimeLimits, withinTime } from '../../services/timeLimit';
import { packetCards } from './couponRules';
import { bagCodeOf, type AddressFill } from './formRules';
import type { OrderState, PacketCard } from './orderModel';

const phoneOf = (s: Pick<OrderState, 'userInfo'>): string => s.userInfo?.phone ?? '';

// ---- coupons and the new-user packet

/** A list of records; entries of another shape are left out. */
const recordsOf =
  <T>() =>
  (a: Answer): T[] | undefined =>
    Array.isArray(a) ? (a.filter(isRecord) as unknown as T[]) : undefined;

/** The usable order coupons. */
export const getTickets = (s: Pick<OrderState, 'userInfo'>): Promise<Result<CouponRecord[]>> =>
  request(() => ApiClient.withToken('/getCouponsMessage', { status: 1, type: '其他优惠', userPhone: phoneOf(s) }), recordsOf<CouponRecord>());

/** The new-user packet's cards. */
export const loadPacket = (phone: string): Promise<Result<PacketCard[]>> =>
  request(
    () => ApiClient.withToken(`/getCouponsTypeIsZero?userPhone=${encodeURIComponent(phone)}`),
    (a) => {
      const entries = recordsOf<PacketEntry>()(a);
      return entries && packetCards(entries);
    },
  );

/** A claim counts when its answer is truthy. */
const readClaim: Reader<true> = (a) => (a ? true : undefined);

const claimCoupon = (id: PacketCard['id'], phone: string): Promise<Result<true>> =>
  request(() => ApiClient.withToken('/changeCouponsType', { id, type: 1, userPhone: phone }), readClaim);

/**
 * Claims the cards one after the other; a failed claim does not stop the others, and a lost
 * connection counts as a failed claim. Gives the ids that were claimed, and whether any claim got
 * no answer (it may have been claimed all the same).
 */
export async function claimPacket(cards: readonly PacketCard[], phone: string): Promise<{ claimed: PacketCard['id'][]; lost: boolean }> {
  const claimed: PacketCard['id'][] = [];
  let lost = false;
  for (const c of cards) {
    const r = await claimCoupon(c.id, phone);
    if (r.kind === 'ok') claimed.push(c.id);
    else if (r.kind === 'cannot-connect') lost = true;
  }
  return { claimed, lost };
}

// ---- the notice, the parcel code, the smart address fill

/** The server notice; '' for an empty answer. */
export const updateMessage = (): Promise<Result<string>> =>
  request(
    () => ApiClient.getWith('/updateMessage'),
    (a) => (a === null ? '' : typeof a === 'string' ? a : JSON.stringify(a)),
  );

/** A parcel code is six characters; anything else is refused. */
export const readBagCode: Reader<string> = (a) => bagCodeOf(a) ?? undefined;

export const packageNum = (): Promise<Result<string>> => request(() => ApiClient.withToken('/packageNum'), readBagCode);

const fillText = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** An answer holding at least one of the six fields; anything else recognised nothing. */
const readFill: Reader<AddressFill> = (a) => {
  if (!isRecord(a) || !ADDRESS_FILL_KEYS.some((k) => k in a)) return undefined;
  return Object.fromEntries(ADDRESS_FILL_KEYS.map((k) => [k, fillText(a[k])])) as unknown as AddressFill;
};

/** A fill body that is not JSON: an HTML page counts as a failure, anything else is the text itself. */
export function parseFillBody(body: string): Answer {
  const answer = parseAnswer(body);
  return typeof answer === 'string' && answer.toLowerCase().includes('<!doctype html>') ? { status: 400 } : answer;
}

/**
 * The smart address fill. It lives beside the API, not under its version folder: probe first, then
 * POST with the token and a fresh request identity.
 */
export const identifyAddress = (text: string, token: string): Promise<Result<AddressFill>> =>
  request(
    () =>
      // Bounded as every client call is, its probe included.
      withinTime(TimeLimits.callMs, async (signal) => {
        await ServerConfig.apiVersion(signal);
        log.debug('POST', '/IdentifyAddress/IdentifyAddress');
        const res = await fetch(ServerConfig.addressFillUrl(text), { method: 'POST', headers: { token, appid: ServerConfig.getAppid() }, signal });
        return parseFillBody(await res.text());
      }),
    readFill,
  );
