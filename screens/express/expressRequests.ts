import { isFailure } from '../../services/answer';
import { ApiClient } from '../../services/ApiClient';
import { log } from '../../services/log';
import { ServerConfig } from '../../services/ServerConfig';
import type { Estimates } from './carrierRules';
import { claimSucceeded, packetCards } from './couponRules';
import { dbCards, jdCards, sfCards } from './estimateRules';
import { parseFillBody } from './formRules';
import type { FreightEstimate, OrderState, PacketCard } from './orderModel';

type Parties = Pick<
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

// Each estimate resolves to cards whatever the server answers; only a lost connection rejects.

export async function getStandard_sf(s: Parties & Pick<OrderState, 'userInfo'>, today: Date): Promise<FreightEstimate[]> {
  const answer = await ApiClient.withToken('/SFtimeSelect', {
    user_phone: phoneOf(s),
    j_province: s.send_province,
    j_city: s.send_city,
    j_district: s.send_county,
    j_address: s.send_address,
    d_province: s.receive_province,
    d_city: s.receive_city,
    d_district: s.receive_county,
    d_address: s.receive_address,
  });
  return sfCards(answer, today);
}

export async function getStandard_jd(s: Parties, today: Date): Promise<FreightEstimate[]> {
  const answer = await ApiClient.withToken('/JDController/getJDMoneyAndTime', {
    j_address: `${s.send_province}${s.send_city}${s.send_county}${s.send_address}`,
    d_address: `${s.receive_province}${s.receive_city}${s.receive_county}${s.receive_address}`,
    weight: '1',
    businessType: 1,
  });
  return jdCards(answer, today);
}

export async function getStandard_db(s: Parties, today: Date): Promise<FreightEstimate[]> {
  const answer = await ApiClient.withToken('/DBController/EstimatedAmount', {
    originalsaddress: `${s.send_province}-${s.send_city}-${s.send_county}`,
    originalsStreet: `${s.receive_province}-${s.receive_city}-${s.receive_county}`,
    totalVolume: '0.001',
    totalWeight: '3',
  });
  return dbCards(answer, today);
}

/** The three estimates, one after the other, never in parallel. */
export async function getStandard(s: Parties & Pick<OrderState, 'userInfo'>, today: Date): Promise<Estimates> {
  const sf = await getStandard_sf(s, today);
  const jd = await getStandard_jd(s, today);
  const db = await getStandard_db(s, today);
  return { sf, jd, db };
}

/** The usable order coupons; the answer goes to `ticketsLoaded`. */
export const getTickets = (s: Pick<OrderState, 'userInfo'>) =>
  ApiClient.withToken('/getCouponsMessage', { status: 1, type: '其他优惠', userPhone: phoneOf(s) });

/** The new-user packet's cards; none on a failure. */
export async function loadPacket(phone: string): Promise<PacketCard[]> {
  return packetCards(await ApiClient.withToken(`/getCouponsTypeIsZero?userPhone=${encodeURIComponent(phone)}`));
}

/**
 * Claims the cards one after the other; a failed claim does not stop the others, and a lost
 * connection counts as a failed claim. Gives the ids that were claimed.
 */
export async function claimPacket(cards: readonly PacketCard[], phone: string): Promise<PacketCard['id'][]> {
  const claimed: PacketCard['id'][] = [];
  for (const c of cards) {
    try {
      const answer = await ApiClient.withToken('/changeCouponsType', { id: c.id, type: 1, userPhone: phone });
      if (claimSucceeded(answer)) claimed.push(c.id);
    } catch (e) {
      log.error('claim failed:', (e as Error).message);
    }
  }
  return claimed;
}

/** The server notice; '' when it answers a failure or nothing. */
export async function updateMessage(): Promise<string> {
  const answer = await ApiClient.getWith('/updateMessage');
  if (isFailure(answer) || answer === null || answer === undefined) return '';
  return typeof answer === 'string' ? answer : JSON.stringify(answer);
}

/** A six-character parcel code from the server, or whatever it answered instead. */
export const packageNum = () => ApiClient.withToken('/packageNum');

/**
 * The smart address fill. It lives beside the API, not under its version folder, so it is built here:
 * probe first, then POST with the token and a fresh request identity.
 */
export async function identifyAddress(text: string, token: string): Promise<unknown> {
  const base = await ServerConfig.apiVersion();
  const url = `${base.slice(0, -'version_1.0.0'.length)}IdentifyAddress/IdentifyAddress?address=${encodeURIComponent(text)}`;
  log.debug('POST', '/IdentifyAddress/IdentifyAddress');
  const res = await fetch(url, { method: 'POST', headers: { token, appid: ServerConfig.getAppid() } });
  return parseFillBody(await res.text());
}
