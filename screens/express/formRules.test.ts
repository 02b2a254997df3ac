/*
 * Checks the form rules as plain functions, with no screen, storage or network. Many of them
 * return a patch, a partial order state, where a key that is present overwrites the state and an
 * absent one leaves it alone. That is why the tests use toEqual to pin a whole patch,
 * toMatchObject for the keys of interest, and not.toHaveProperty for keys that must stay out. Side
 * j is the sender and side d the receiver.
 */
import {
  addressFill,
  areaChosen,
  bagCodeOf,
  canConfirm,
  chooseOne,
  chosenLabels,
  clearParty,
  comeBack,
  confirmArea,
  copyPhone,
  isPhoneNumber,
  partyOf,
  remarkFace,
  reopenParty,
  restoreSender,
  senderInfoOf,
  showsClear,
  toggleChip,
  type PartyView,
} from './formRules';
import { initialOrderState, REMARKS, type OrderState } from './orderModel';

describe('the telephone input', () => {
  // Text of digits alone is stored without a warning even when short, so nobody is warned while
  // still typing. Any other text is stripped first and then tested: 138 0013 800 leaves 10 digits
  // and warns, (010) 6552.1234 leaves 11 and does not.
  test.each([
    ['empty', '', '', false],
    ['typed digits', '1380013', '1380013', false],
    ['11 digits in three groups with hyphens', '138-0013-8000', '13800138000', false],
    ['10 digits in groups with blanks', '138 0013 800', '1380013800', true],
    ['a landline with brackets and a full stop', '(010) 6552.1234', '01065521234', false],
    ['12 digits with a slash', '0755/12345678', '075512345678', false],
    ['13 digits', '138 0013 8000 12', '1380013800012', true],
    ['Chinese punctuation', '138，0013。8000', '13800138000', false],
    ['a backslash and a comma', '138\\0013,8000', '13800138000', false],
    ['a label before the number', '电话13800138000', '13800138000', false],
    ['letters typed among digits', 'abc12-3 4567', '1234567', true],
    ['a letter typed after a whole number', '13800138000x', '13800138000', false],
    ['letters alone', 'abc', '', true],
  ])('%s', (_name, text, value, warn) => {
    expect(copyPhone(text)).toEqual({ value, warn });
  });

  // The limits are 11 and 12 digits. The row ending in a letter has 11 characters, so length alone
  // does not pass.
  test.each([
    ['13800138000', true],
    ['075512345678', true],
    ['1380013800', false],
    ['1380013800011', false],
    ['1380013800a', false],
    ['', false],
  ])('the telephone test of %p: %p', (phone, ok) => {
    expect(isPhoneNumber(phone)).toBe(ok);
  });
});

/**
 * An empty form by default; the patch is spread last, so a test names only the fields it is about.
 */
const party = (patch: Partial<PartyView> = {}): PartyView => ({
  name: '',
  phone: '',
  address: '',
  company: '',
  area: '城市/区域',
  areaCode: ['11', '1101', '110101'],
  areaConfirmed: false,
  auto: '',
  ...patch,
});
const full = { name: '王五', phone: '13800138000', address: '幸福路 1 号', area: '北京市 市辖区 东城区' };

describe('the forms', () => {
  // Only the length of the label is compared with the placeholder's five characters: another
  // five-character text counts as not chosen, and two blanks count as chosen.
  test.each([
    ['城市/区域', false],
    ['五个字区域', false],
    ['北京市 市辖区 东城区', true],
    ['  ', true],
  ])('an area label %p counts as chosen: %p', (label, chosen) => {
    expect(areaChosen(label)).toBe(chosen);
  });

  // The company and the area alone are enough to offer clearing, but the smart-fill text is not.
  // Confirming needs name, phone, address and area, and asks only that the phone is not empty, so
  // 123 enables it.
  test.each([
    ['nothing entered', {}, false, false],
    ['a name only', { name: '王五' }, true, false],
    ['only a company', { company: '寄岚' }, true, false],
    ['only an area', { area: full.area }, true, false],
    ['only the smart-fill text', { auto: '王五 13800138000' }, false, false],
    ['name, phone, address and area', full, true, true],
    ['all but the area', { ...full, area: '城市/区域' }, true, false],
    ['all but the phone', { ...full, phone: '' }, true, false],
    ['a wrong phone still enables the button', { ...full, phone: '123' }, true, true],
  ])('%s: clear %p, confirm %p', (_name, patch, clear, confirm) => {
    expect(showsClear(party(patch))).toBe(clear);
    expect(canConfirm(party(patch))).toBe(confirm);
  });

  // A missing county gives an empty name but keeps its separator, so the second label ends in a
  // blank.
  test.each([
    ['j', ['北京市', '市辖区', '东城区'], { sendArea: '北京市 市辖区 东城区', send_county: '东城区', confirmSendAddress: true }],
    ['d', ['广东省', '深圳市', ''], { receiveArea: '广东省 深圳市 ', receive_county: '', confirmReceiveAddress: true }],
  ])('confirming the %s area', (side, names, expected) => {
    expect(confirmArea(side as 'j' | 'd', names)).toMatchObject(expected);
  });

  test('clearing keeps the area names but resets the picker; the receiver also ends "both finished"', () => {
    const sender = clearParty('j');
    expect(sender).toMatchObject({ send_name: '', sendArea: '城市/区域', sendAreaCode: ['11', '1101', '110101'], sendFinished: false });
    // An absent key is what keeps the old province in the state; an empty string here would erase
    // it.
    expect(sender).not.toHaveProperty('send_province');
    expect(clearParty('d')).toMatchObject({ receive_company: '', receiveFinished: false, bothFinished: false });
  });

  // The exact comparison also proves that the other side's flag is left out while both were not
  // finished. With both finished, the receiver's card sets sendFinished to true, so only the
  // receiver's form opens.
  test.each([
    ['j', false, { sendFinished: false }],
    ['j', true, { sendFinished: false, receiveFinished: false }],
    ['d', false, { receiveFinished: false }],
    ['d', true, { receiveFinished: false, sendFinished: true }],
  ])('a tap on the %s card, both finished %p', (side, both, patch) => {
    expect(reopenParty(side as 'j' | 'd', both)).toEqual(patch);
  });

  test('partyOf reads each side', () => {
    // Each name is different, so a swapped side would show.
    const s: OrderState = { ...initialOrderState(undefined), send_name: '甲', receive_name: '乙', receive_company: '丙' };
    expect([partyOf(s, 'j').name, partyOf(s, 'd').name, partyOf(s, 'd').company]).toEqual(['甲', '乙', '丙']);
  });
});

describe('the address book hand-back', () => {
  const record = {
    id: 1,
    jname: '张三',
    jphone: '13800138000',
    jprovince: '浙江省',
    jcity: '杭州市',
    jcounty: '西湖区',
    jaddress: '文三路 1 号',
    dname: '李四',
    dphone: '13900139000',
    dprovince: '广东省',
    dcity: '深圳市',
    dcounty: '南山区',
    daddress: '科技园 2 号',
  };
  test('the sender: fields, the area label, confirmed and edited; codes and flags untouched', () => {
    const p = comeBack(record, 'jAddress');
    // An exact match, so a patch that also set the area codes, the company or the finished flag
    // would fail.
    expect(p).toEqual({
      send_name: '张三',
      send_phone: '13800138000',
      sendArea: '浙江省 杭州市 西湖区',
      send_province: '浙江省',
      send_city: '杭州市',
      send_county: '西湖区',
      send_address: '文三路 1 号',
      confirmSendAddress: true,
      infoChange: true,
    });
  });

  test('any other side fills the receiver, without marking the sender edited', () => {
    // Only jAddress selects the sender; sAddress, like other values, falls through to the
    // receiver.
    const p = comeBack(record, 'sAddress');
    expect(p).toMatchObject({ receive_name: '李四', receiveArea: '广东省 深圳市 南山区', confirmReceiveAddress: true });
    expect(p).not.toHaveProperty('infoChange');
    expect(p).not.toHaveProperty('receiveAreaCode');
  });
});

describe('the smart address fill', () => {
  const none = { name: '', mobile: '', province_name: '', city_name: '', county_name: '', detail: '' };

  // Three empty names joined by blanks give a label of two blanks, whose length differs from the
  // placeholder's five.
  test('a fill of only a mobile fills the phone, leaves the rest empty and marks the area chosen', () => {
    const p = addressFill({ ...none, mobile: '13800138000' }, 'd');
    expect(p).toEqual({
      receive_name: '',
      receive_phone: '13800138000',
      receiveArea: '  ',
      receive_province: '',
      receive_city: '',
      receive_county: '',
      receive_address: '',
      confirmReceiveAddress: true,
    });
    expect(areaChosen(p?.receiveArea ?? '')).toBe(true);
  });

  test('a full answer fills the sender without marking it edited', () => {
    const p = addressFill(
      { name: '王五', mobile: '13800138000', province_name: '北京市', city_name: '市辖区', county_name: '朝阳区', detail: '建国路 8 号' },
      'j',
    );
    expect(p).toMatchObject({ send_name: '王五', sendArea: '北京市 市辖区 朝阳区', send_address: '建国路 8 号', confirmSendAddress: true });
    // Unlike the address book's hand-back, a smart fill leaves the edited mark out of its patch.
    expect(p).not.toHaveProperty('infoChange');
  });

});

describe('the stored sender', () => {
  const s: OrderState = {
    ...initialOrderState(undefined),
    send_name: '张三',
    send_phone: '13800138000',
    sendArea: '浙江省 杭州市 西湖区',
    send_province: '浙江省',
    send_city: '杭州市',
    send_county: '西湖区',
    send_address: '文三路 1 号',
  };

  test('stored and restored, it opens finished', () => {
    const info = senderInfoOf(s);
    // The stored name and phone lose their send_ prefix, and neither the company nor the flags are
    // kept.
    expect(info).toEqual({
      name: '张三',
      phone: '13800138000',
      sendArea: '浙江省 杭州市 西湖区',
      send_province: '浙江省',
      send_city: '杭州市',
      send_county: '西湖区',
      send_address: '文三路 1 号',
    });
    // The JSON round trip mimics storage as text. The record holds no flags, so restoreSender has
    // to set both itself.
    expect(restoreSender(JSON.parse(JSON.stringify(info)))).toMatchObject({ send_name: '张三', sendFinished: true, confirmSendAddress: true });
  });

  // The third row is nested once more because test.each spreads a row into arguments; the array
  // itself must arrive whole.
  test.each([[null], ['text'], [[1, 2]]])('%p restores nothing', (info) => {
    expect(restoreSender(info)).toBeNull();
  });
});

describe('chips', () => {
  test('remarks keep list order whatever the order of the taps', () => {
    // Tapped second chip first, yet the labels follow the list, because toggling maps over it in
    // place. A second tap takes the chip out again.
    const after = toggleChip(toggleChip(REMARKS, 1), 0);
    expect(chosenLabels(after)).toBe('带纸箱,上门前联系');
    expect(chosenLabels(toggleChip(after, 1))).toBe('带纸箱');
  });

  test('a single choice', () => {
    // The index is matched against each entry's select value, and every other entry is switched
    // off.
    expect(chooseOne(REMARKS, 2).map((e) => e.selected)).toEqual([false, false, true]);
  });

  test.each([
    ['', '', '', '无｜无｜无'],
    ['带纸箱,带气泡膜', 'A1B2C3', '易碎', '带纸箱,带气泡膜｜A1B2C3｜易碎'],
    ['', 'A1B2C3', '', '无｜A1B2C3｜无'],
  ])('the remark face of %p, %p, %p', (chips, code, remark, face) => {
    expect(remarkFace(chips, code, remark)).toBe(face);
  });
});

// The code must be the whole value, so a link ending in one is refused for its length. NaN is
// ruled out before it is turned into text.
test.each([
  ['A1B2C3', 'A1B2C3'],
  [123456, '123456'],
  ['A1B2C', null],
  ['https://example.com/A1B2C3', null],
  ['', null],
  [null, null],
  [{ code: 'A1B2C3' }, null],
  [Number.NaN, null],
])('the parcel code of %p is %p', (v, code) => {
  expect(bagCodeOf(v)).toBe(code);
});
