import { isRecord } from '../../services/answer';
import type { AddressFillAnswer } from '../../services/contract/express';
import {
  AREA_PLACEHOLDER,
  INITIAL_AREA_CODE,
  type AddressRecord,
  type Chip,
  type OrderState,
  type SenderInfo,
  type Side,
} from './orderModel';

// ---- telephone numbers

/** Everything but digits: separators a pasted number carries, and letters a keyboard lets in. */
const NOT_DIGITS = /[^0-9]/g;

/** The telephone test of both forms: 11 or 12 digits. */
export const isPhoneNumber = (text: string): boolean => /^[0-9]{11,12}$/.test(text);

/**
 * What the telephone input stores for a change: typed digits as they are; any other text with its
 * digits alone, and a warning when they are not a number.
 */
export function copyPhone(text: string): { value: string; warn: boolean } {
  if (text === '' || /^[0-9]+$/.test(text)) return { value: text, warn: false };
  const value = text.replace(NOT_DIGITS, '');
  return { value, warn: !isPhoneNumber(value) };
}

export const PHONE_WARNING = { text: '请检查号码是否正确', seconds: 3 } as const;
export const PHONE_REFUSED = { text: '请输入正确的手机号', seconds: 1 } as const;

// ---- the two forms

/** The fields of one side, so both forms share their rules. */
export interface PartyView {
  name: string;
  phone: string;
  address: string;
  company: string;
  area: string;
  areaCode: string[];
  areaConfirmed: boolean;
  auto: string;
}

export function partyOf(s: OrderState, side: Side): PartyView {
  return side === 'j'
    ? {
        name: s.send_name,
        phone: s.send_phone,
        address: s.send_address,
        company: s.send_company,
        area: s.sendArea,
        areaCode: s.sendAreaCode,
        areaConfirmed: s.confirmSendAddress,
        auto: s.send_addressAuto,
      }
    : {
        name: s.receive_name,
        phone: s.receive_phone,
        address: s.receive_address,
        company: s.receive_company,
        area: s.receiveArea,
        areaCode: s.receiveAreaCode,
        areaConfirmed: s.confirmReceiveAddress,
        auto: s.receive_addressAuto,
      };
}

/** An area counts as chosen when its label is not the 5 characters of the placeholder's length. */
export const areaChosen = (label: string): boolean => label.length !== AREA_PLACEHOLDER.length;

/** "清空" shows once anything of the party is entered. */
export const showsClear = (p: PartyView): boolean =>
  p.name !== '' || p.phone !== '' || p.address !== '' || p.company !== '' || areaChosen(p.area);

/** "确 认" works with a name, a phone, a street address and an area; the phone's form is tested on the press. */
export const canConfirm = (p: PartyView): boolean =>
  p.name !== '' && p.phone !== '' && p.address !== '' && areaChosen(p.area);

/** The label of three area names: joined by one blank each. */
const areaLabel = (province: string, city: string, county: string): string => `${province} ${city} ${county}`;

type Patch = Partial<OrderState>;

/** The picker's OK: the names of the three codes, a level not found giving an empty name. */
export function confirmArea(side: Side, names: readonly string[]): Patch {
  const [p = '', c = '', d = ''] = names;
  return side === 'j'
    ? { sendArea: areaLabel(p, c, d), send_province: p, send_city: c, send_county: d, confirmSendAddress: true }
    : { receiveArea: areaLabel(p, c, d), receive_province: p, receive_city: c, receive_county: d, confirmReceiveAddress: true };
}

/** "清空": the province, city and county names stay, the picker returns to its start. */
export function clearParty(side: Side): Patch {
  return side === 'j'
    ? {
        send_name: '',
        send_phone: '',
        send_address: '',
        send_company: '',
        send_addressAuto: '',
        sendArea: AREA_PLACEHOLDER,
        sendAreaCode: [...INITIAL_AREA_CODE],
        confirmSendAddress: false,
        sendFinished: false,
      }
    : {
        receive_name: '',
        receive_phone: '',
        receive_address: '',
        receive_company: '',
        receive_addressAuto: '',
        receiveArea: AREA_PLACEHOLDER,
        receiveAreaCode: [...INITIAL_AREA_CODE],
        confirmReceiveAddress: false,
        receiveFinished: false,
        bothFinished: false,
      };
}

/** A tap on a collapsed card: once both were finished, the sender card reopens both forms in turn. */
export function reopenParty(side: Side, bothFinished: boolean): Patch {
  if (side === 'j') return bothFinished ? { sendFinished: false, receiveFinished: false } : { sendFinished: false };
  return bothFinished ? { receiveFinished: false, sendFinished: true } : { receiveFinished: false };
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The address book's hand-back: names, phone, area and street; codes, company and the finished flags stay. */
export function comeBack(record: AddressRecord, side: string): Patch {
  if (side === 'jAddress') {
    const [p, c, d] = [text(record.jprovince), text(record.jcity), text(record.jcounty)];
    return {
      send_name: text(record.jname),
      send_phone: text(record.jphone),
      sendArea: areaLabel(p, c, d),
      send_province: p,
      send_city: c,
      send_county: d,
      send_address: text(record.jaddress),
      confirmSendAddress: true,
      infoChange: true,
    };
  }
  const [p, c, d] = [text(record.dprovince), text(record.dcity), text(record.dcounty)];
  return {
    receive_name: text(record.dname),
    receive_phone: text(record.dphone),
    receiveArea: areaLabel(p, c, d),
    receive_province: p,
    receive_city: c,
    receive_county: d,
    receive_address: text(record.daddress),
    confirmReceiveAddress: true,
  };
}

// ---- smart address fill

/** What the smart fill recognised; a field it did not find is ''. */
export type AddressFill = Required<AddressFillAnswer>;

export const FILL_FAILED = { text: '出错啦，再次识别试试', seconds: 2 } as const;

/** What the fill recognised, as a patch for the side. */
export function addressFill(fill: AddressFill, side: Side): Patch {
  const { name, mobile: phone, province_name: p, city_name: c, county_name: d, detail: street } = fill;
  return side === 'j'
    ? {
        send_name: name,
        send_phone: phone,
        sendArea: areaLabel(p, c, d),
        send_province: p,
        send_city: c,
        send_county: d,
        send_address: street,
        confirmSendAddress: true,
      }
    : {
        receive_name: name,
        receive_phone: phone,
        receiveArea: areaLabel(p, c, d),
        receive_province: p,
        receive_city: c,
        receive_county: d,
        receive_address: street,
        confirmReceiveAddress: true,
      };
}

// ---- the stored sender

export function senderInfoOf(s: OrderState): SenderInfo {
  return {
    name: s.send_name,
    phone: s.send_phone,
    sendArea: s.sendArea,
    send_province: s.send_province,
    send_city: s.send_city,
    send_county: s.send_county,
    send_address: s.send_address,
  };
}

/** A stored sender opens the screen with the sender finished; a record of another shape is ignored. */
export function restoreSender(info: unknown): Patch | null {
  if (!isRecord(info)) return null;
  return {
    send_name: text(info.name),
    send_phone: text(info.phone),
    sendArea: text(info.sendArea) || AREA_PLACEHOLDER,
    send_province: text(info.send_province),
    send_city: text(info.send_city),
    send_county: text(info.send_county),
    send_address: text(info.send_address),
    confirmSendAddress: true,
    sendFinished: true,
  };
}

// ---- chips

/** Single choice: the entry at `index` is chosen, every other one not. */
export function chooseOne<T extends Chip>(list: readonly T[], index: number): T[] {
  return list.map((e) => ({ ...e, selected: e.select === index }));
}

/** A remark chip toggles. */
export function toggleChip<T extends Chip>(list: readonly T[], index: number): T[] {
  return list.map((e) => (e.select === index ? { ...e, selected: !e.selected } : e));
}

/** The chosen chips' labels in list order, joined by commas. */
export const chosenLabels = (list: readonly Chip[]): string =>
  list
    .filter((e) => e.selected)
    .map((e) => e.label)
    .join(',');

/** The remark face: chips, parcel code and free remark, "无" for each that is empty. */
export const remarkFace = (choosedRemark: string, bagCode: string, remarkInput: string): string =>
  `${choosedRemark || '无'}｜${bagCode || '无'}｜${remarkInput || '无'}`;

export const REMARK_LIMIT = 20;

const BAG_CODE_LENGTH = 6;

/** A parcel code is six characters (a number counts by its digits); anything else is none. */
export function bagCodeOf(v: unknown): string | null {
  const code = typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : null;
  return code !== null && code.length === BAG_CODE_LENGTH ? code : null;
}
