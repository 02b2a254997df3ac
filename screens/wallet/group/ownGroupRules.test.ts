/*
 * Checks the pure rules behind the user's own group rows: reading a raw answer, ordering the rows,
 * and choosing the two texts a row shows. The helpers build the same row twice, once as the
 * server's positional list and once as the record the reader should give, so a case can set input
 * beside result.
 */
import type { Json } from '../../../services/answer';
import { amountLabel, progressRows, readMyGroupRows, rowStateText, type MyGroupRow } from './ownGroupRules';

const ME = '13800138000';
/**
 * Values stand in the order readMyGroupRow takes them: number, start, initiator, target, state,
 * amount. A shorter list is no row.
 */
const wire = (no: string, initiator: string, state: string, amount: number): Json => [no, 1767000000000, initiator, 5000, state, amount];
const row = (no: string, initiator: string, state: string, amount: number): MyGroupRow => ({
  orderNo: no,
  start: 1767000000000,
  initiator,
  target: 5000,
  state,
  amount,
});

test.each([
  ['rows', [wire('A', ME, '拼单成功', 1500), wire('B', '13900001111', '拼单进行中', 500)], [row('A', ME, '拼单成功', 1500), row('B', '13900001111', '拼单进行中', 500)]],
  ['null items are skipped', [null, wire('A', ME, '拼单失败', 500), null], [row('A', ME, '拼单失败', 500)]],
  ['only nulls: no rows', [null, null], []],
  ['amounts and numbers as text', [['9', '1767000000000', ME, '5000', '拼单成功', '1500']], [row('9', ME, '拼单成功', 1500)]],
  ['items that are no row are left out', [['A', 1], '无拼单', { a: 1 }, wire('B', ME, '拼单成功', 500)], [row('B', ME, '拼单成功', 500)]],
  ['the text "无拼单"', '无拼单', []],
  ['a text naming "无拼单"', '该用户无拼单', []],
  ['another text', 'error', undefined],
  ['an empty text', '', undefined],
  ['a record', { rows: [] }, undefined],
  ['null', null, undefined],
] as [string, Json, MyGroupRow[] | undefined][])('reading the own rows: %s', (_, answer, rows) => {
  expect(readMyGroupRows(answer)).toEqual(rows);
});

test('rows A, B, C show as C, B, A', () => {
  const rows = ['A', 'B', 'C'].map((no) => row(no, ME, '拼单成功', 500));
  expect(progressRows(rows).map((r) => r.orderNo)).toEqual(['C', 'B', 'A']);
  // progressRows has to copy before reversing; reversing in place would turn the caller's rows
  // over as well.
  expect(rows.map((r) => r.orderNo)).toEqual(['A', 'B', 'C']);
});

test.each([
  [ME, '发起金额 '],
  ['13900001111', '参与金额 '],
])('a row started by %s reads %j', (initiator, label) => {
  expect(amountLabel(row('A', initiator, '拼单成功', 500), ME)).toBe(label);
});

// Two states have fixed texts; any other state falls through to the running text.
test.each([
  ['拼单失败', { text: '状态：已超时' }],
  ['拼单成功', { text: '状态：已完成' }],
  ['拼单进行中', { text: '状态：', running: '正在进行' }],
  ['', { text: '状态：', running: '正在进行' }],
])('the state %j reads %j', (state, text) => {
  expect(rowStateText(state)).toEqual(text);
});
