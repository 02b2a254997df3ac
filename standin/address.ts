// Reads a pasted contact text ("张三 13912345678 广东省深圳市南山区科技园路1号") into the fields
// the order forms fill. Good enough for the forms people paste from chats; not a full parser.
import type { AddressFillAnswer } from '../services/contract/express';
import { PROVINCES, type Area, type City, type Province } from './regions';

export interface RegionMatch {
  province_name: string;
  city_name: string;
  county_name: string;
  /** What follows the areas: the street address. */
  detail: string;
}

export type AddressFill = AddressFillAnswer;

/** The longest of the areas whose full or short name begins `text`, with the length it took. */
function leading<T extends Area>(areas: readonly T[], text: string): { area: T; length: number } | null {
  let best: { area: T; length: number } | null = null;
  for (const area of areas) {
    for (const name of [area.name, area.short]) {
      if (name.length >= 2 && text.startsWith(name) && (!best || name.length > best.length)) best = { area, length: name.length };
    }
  }
  return best;
}

const writtenCities = (p: Province): City[] => p.cities.filter((c) => !c.placeholder);

/** A county of the city, or of any city of the province when the city was not written. */
function countyAt(province: Province, city: City | null, text: string): { city: City; county: Area; length: number } | null {
  for (const c of city ? [city] : province.cities) {
    const hit = leading(c.counties, text);
    if (hit) return { city: c, county: hit.area, length: hit.length };
  }
  return null;
}

function afterProvince(province: Province, text: string): RegionMatch {
  let rest = text;
  // Municipalities are often written twice ("北京北京市朝阳区").
  const again = leading([province], rest);
  if (again && province.cities.every((c) => c.placeholder)) rest = rest.slice(again.length);
  const cityHit = leading(writtenCities(province), rest);
  const city = cityHit?.area ?? null;
  if (cityHit) rest = rest.slice(cityHit.length);
  const countyHit = countyAt(province, city, rest);
  if (countyHit) rest = rest.slice(countyHit.length);
  return {
    province_name: province.name,
    city_name: countyHit?.city.name ?? city?.name ?? '',
    county_name: countyHit?.county.name ?? '',
    detail: rest.trim(),
  };
}

/** The areas an address text begins with; null when it begins with neither a province nor a city. */
export function parseRegion(text: string): RegionMatch | null {
  const t = text.trim();
  const province = leading(PROVINCES, t);
  const byProvince = province ? afterProvince(province.area, t.slice(province.length)) : null;
  if (byProvince && (byProvince.city_name || byProvince.county_name)) return byProvince;
  // No province written, or a short one that is really a city ("吉林市…"): a city names the province.
  for (const p of PROVINCES) {
    if (leading(writtenCities(p), t)) return afterProvince(p, t);
  }
  return byProvince;
}

const LABELS = /(收件人|寄件人|收货人|发件人|联系人|姓名|手机号码|手机号|手机|联系电话|电话号码|电话|详细地址|收货地址|所在地区|地址)\s*[:：]?/g;
const SEPARATORS = /[\s,，;；、|:：]+/;
const MOBILE = /(?<!\d)(?:\+?86[-\s]?)?(1[3-9]\d)[-\s]?(\d{4})[-\s]?(\d{4})(?!\d)/;
const LANDLINE = /(?<!\d)(0\d{2,3})[-\s]?(\d{7,8})(?!\d)/;
const NAME = /^[\u4e00-\u9fa5·]{2,6}$/;
const PLACE_ENDING = /[路街道号巷弄村镇乡区县市省楼栋室座园场厦城苑]$/;

/** The first telephone number of the text, as digits, and the text without it. */
export function takePhone(text: string): { phone: string; rest: string } {
  for (const pattern of [MOBILE, LANDLINE]) {
    const m = pattern.exec(text);
    if (m) return { phone: m.slice(1).join(''), rest: text.slice(0, m.index) + ' ' + text.slice(m.index + m[0].length) };
  }
  return { phone: '', rest: text };
}

const looksLikeName = (token: string): boolean => NAME.test(token) && !PLACE_ENDING.test(token) && parseRegion(token) === null;

/** A name written straight before the areas ("张三广东省…"), split off. */
function splitGluedName(token: string): [string, string] | null {
  for (let at = 2; at <= 4 && at < token.length; at++) {
    if (looksLikeName(token.slice(0, at)) && parseRegion(token.slice(at)) !== null) return [token.slice(0, at), token.slice(at)];
  }
  return null;
}

/** Name, telephone, areas and street of a pasted text; only the fields found are given. */
export function parseAddressText(text: string): AddressFill {
  const { phone, rest } = takePhone(text.replace(LABELS, ' '));
  let tokens = rest.split(SEPARATORS).filter((t) => t !== '');
  let name = '';
  const nameAt = tokens.findIndex(looksLikeName);
  if (nameAt >= 0) {
    name = tokens[nameAt];
    tokens = tokens.filter((_, i) => i !== nameAt);
  } else {
    const glued = tokens.map(splitGluedName).find((s) => s !== null);
    if (glued) {
      name = glued[0];
      tokens = tokens.map((t) => (t === glued[0] + glued[1] ? glued[1] : t));
    }
  }
  const address = tokens.join('');
  const region = parseRegion(address);
  const fill: AddressFill = {};
  if (name) fill.name = name;
  if (phone) fill.mobile = phone;
  if (region) {
    for (const key of ['province_name', 'city_name', 'county_name', 'detail'] as const) if (region[key]) fill[key] = region[key];
  } else if (address && (name || phone)) {
    fill.detail = address;
  }
  return fill;
}
