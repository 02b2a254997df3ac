/*
 * Pins the pure rules behind the order history, mostly as tables of input and result. Raw server
 * answers go through the list readers, which drop unusable rows and turn fees into numbers; the
 * other tables cover paging, city splitting, remark texts and times. The premium rule of a shared
 * service is checked here too. The tests share only the row fixture.
 */
import { log } from '../../services/log';
import { premiumOf } from '../../services/premiumRule';
import {
  addressesOfCollect,
  amountOf,
  pageCount,
  pagesOf,
  parcelCodeOfRemark,
  readCollectList,
  readSaving,
  readSenderPaysList,
  remarkLine,
  showTimeOf,
  splitCity,
} from './historyRules';

const parties = { j_contact: '张三', j_city: '深圳市', d_contact: '李四', d_city: '广州市' };
/**
 * `over` is spread last, so a test can replace a field or blank it with undefined.
 */
const row = (over: Record<string, unknown> = {}) => ({
  waybillNo: 'SF1',
  type: '1',
  amount: 12,
  sfMessage: JSON.stringify({ mailno: 'SF1', orderid: 'JL1' }),
  sfRequestOrder: JSON.stringify(parties),
  ...over,
});

describe('readSenderPaysList', () => {
  test('parses both texts once and keeps the answer order', () => {
    const list = readSenderPaysList([row({ waybillNo: 'A' }), row({ waybillNo: 'B' })]);
    expect(list.map((r) => r.waybillNo)).toEqual(['A', 'B']);
    expect(list[0].sfMessage).toEqual({ mailno: 'SF1', orderid: 'JL1' });
    expect(list[0].sfRequestOrder).toEqual(parties);
  });

  test('leaves out rows without a message and rows whose texts are no objects, with a debug line', () => {
    const debug = jest.spyOn(log, 'debug').mockImplementation(() => {});
    // Six entries give two log lines: a null or absent message and the non-object 'x' are skipped
    // silently before parsing. The text '12' is valid JSON but no object, so that row is logged
    // and left out too.
    const list = readSenderPaysList([
      row({ waybillNo: 'null', sfMessage: null }),
      row({ waybillNo: 'absent', sfMessage: undefined }),
      row({ waybillNo: 'broken', sfMessage: '{mailno' }),
      row({ waybillNo: 'number', sfRequestOrder: '12' }),
      row({ waybillNo: 'kept' }),
      'x',
    ]);
    expect(list.map((r) => r.waybillNo)).toEqual(['kept']);
    expect(debug.mock.calls).toEqual([
      ['order row left out: unreadable', 'sfMessage'],
      ['order row left out: unreadable', 'sfRequestOrder'],
    ]);
    debug.mockRestore();
  });

  test.each([[{ status: 400, message: 'x' }], ['error'], [null], [{}]])('%j is an empty list', (answer) => {
    expect(readSenderPaysList(answer)).toEqual([]);
  });
});

test('collect rows keep their flat parties; a non-list is empty', () => {
  // An unreadable fee becomes null and the row stays; only the entry that is no object goes.
  const list = readCollectList([{ waybillNo: 'QWD1', jcity: '深圳市', amount: 'abc' }, 3]);
  expect(list).toEqual([{ waybillNo: 'QWD1', jcity: '深圳市', amount: null }]);
  expect(readCollectList('none')).toEqual([]);
});

// The empty string needs its own check, because `Number('')` is 0 and a missing fee would read as
// free.
test.each([
  [12.5, 12.5],
  ['8.50', 8.5],
  [0, 0],
  [null, null],
  [undefined, null],
  ['', null],
  ['abc', null],
  [NaN, null],
  [{}, null],
])('amountOf(%j) → %j', (v, amount) => {
  expect(amountOf(v)).toBe(amount);
});

// Stricter than `amountOf`: a numeric text is not accepted as the saved figure.
test.each([
  [3.5, 3.5],
  [0, 0],
  ['3.5', undefined],
  ['error', undefined],
])('the saved figure %j → %j', (answer, value) => {
  expect(readSaving(answer)).toBe(value);
});

test('a collect row becomes the detail addresses field by field', () => {
  // All values differ, so two swapped fields would fail. The sender side carries a mobile and the
  // receiver side a tel.
  const flat = {
    jcontact: 'a', jmobile: 'b', jprovince: 'c', jcity: 'd', jcounty: 'e', jaddress: 'f',
    dcontact: 'g', dtel: 'h', dprovince: 'i', dcity: 'j', dcounty: 'k', daddress: 'l',
  };
  expect(addressesOfCollect({ ...flat, waybillNo: '', type: '1', amount: null })).toEqual({
    j_contact: 'a', j_mobile: 'b', j_province: 'c', j_city: 'd', j_county: 'e', j_address: 'f',
    d_contact: 'g', d_tel: 'h', d_province: 'i', d_city: 'j', d_county: 'k', d_address: 'l', d_company: '',
  });
});

describe('paging', () => {
  // Nine records give ceil(9 / 8) = 2 pages, of 8 and 1. With none, `pageCount` still says 1 while
  // `pagesOf` returns no page at all.
  test.each([
    [0, 1, []],
    [8, 1, [8]],
    [9, 2, [8, 1]],
    [17, 3, [8, 8, 1]],
  ])('%i records: %i pages of %j', (n, pages, sizes) => {
    const rows = Array.from({ length: n }, (_, i) => i);
    expect(pageCount(n)).toBe(pages);
    expect(pagesOf(rows).map((p) => p.length)).toEqual(sizes);
    // Joined again, the pages must give back the rows, with none lost, repeated or moved.
    expect(pagesOf(rows).flat()).toEqual(rows);
  });
});

// Up to four characters stay whole. Beyond that the first line takes floor(n / 2) + 1: five split
// as 3 and 2, six as 4 and 2, seven as 4 and 3, eight as 5 and 3.
test.each([
  ['深圳市', ['深圳市']],
  ['乌鲁木齐', ['乌鲁木齐']],
  ['西双版纳州', ['西双版', '纳州']],
  ['克孜勒苏州1', ['克孜勒苏', '州1']],
  ['延边朝鲜族州', ['延边朝鲜', '族州']],
  ['黔西南布依族苗', ['黔西南布', '依族苗']],
  ['巴音郭楞蒙古州', ['巴音郭楞', '蒙古州']],
  ['博尔塔拉蒙古州1', ['博尔塔拉蒙', '古州1']],
  ['', ['']],
])('city %s → %j', (city, lines) => {
  expect(splitCity(city)).toEqual(lines);
});

// An absent or non-numeric offer costs 1, unlike an offer of 0, which costs nothing. 1000.9 still
// falls in the step of 1000, while 1001 jumps to 6.
test.each([
  [0, 0],
  ['0', 0],
  ['500', 1],
  [500, 1],
  ['501', 2],
  ['1000', 2],
  ['1001', 6],
  ['2000', 10],
  ['1000.9', 2],
  [undefined, 1],
  ['', 1],
  ['abc', 1],
])('premium of offer %j is %i', (offer, premium) => {
  expect(premiumOf(offer)).toBe(premium);
});

// Texts of at most two characters read as none, which covers both '__' and 'a_'. A remark without
// underscores has no third part, so it ends in the two blanks.
test.each([
  ['带纸箱_A1B2C3_易碎', '带纸箱  易碎'],
  ['带纸箱,带气泡膜__', '带纸箱,带气泡膜  '],
  ['__易碎', '  易碎'],
  ['带纸箱', '带纸箱  '],
  ['__', '无'],
  ['a_', '无'],
  ['', '无'],
  [undefined, '无'],
  [null, '无'],
])('remark %j → 备注 %j', (remark, line) => {
  expect(remarkLine(remark)).toBe(line);
});

// '__' splits into three empty parts and a text without underscores has no second part; both give
// an empty code.
test.each([
  ['带纸箱_A1B2C3_易碎', 'A1B2C3'],
  ['__', ''],
  ['带纸箱', ''],
  ['', ''],
  [undefined, ''],
])('parcel code of %j is %j', (packageNo, code) => {
  expect(parcelCodeOfRemark(packageNo)).toBe(code);
});

// `time` is used unless it is 0 or absent, then `xdTime`. Month index 6 prints as 07.
test.each([
  [{ time: new Date(2019, 6, 21, 10, 28).getTime() }, '2019-07-21  10:28'],
  [{ xdTime: new Date(2026, 0, 2, 8, 5).getTime() }, '2026-01-02  08:05'],
  [{ time: new Date(2026, 0, 2, 8, 5).getTime(), xdTime: 0 }, '2026-01-02  08:05'],
  [{}, ''],
])('showTime of %j is %s', (record, text) => {
  expect(showTimeOf(record)).toBe(text);
});
