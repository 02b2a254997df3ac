/*
 * Checks how a record's carrier is chosen and how the three carriers' answers become one kind of
 * trace: events, null for none, or "cancel" when the pick-up was ended. withTrace then puts that
 * trace on the record, and trackingState reads the result for its text and picture. The readers
 * take the parsed answer directly, so nothing here needs the network. SF and JD are tested in two
 * variants, the default for the lists and BILL_TRACE for the bill detail, which differ in order
 * and in one status.
 */
import type { Answer } from '../../services/answer';
import { BILL_TRACE, carrierOf, readDbTrace, readJdTrace, readSfTrace, sfStatusOf, trackingState, withTrace, type Trace } from './trackRules';

describe('carrierOf', () => {
  // A filled logisticId decides first, even beside a QWD waybill. Then QWD anywhere in the waybill
  // means JD, as in JDVQWD1, and everything else, even an empty record, is SF.
  test.each([
    [{ logisticId: 'JLDB0020000001', waybillNo: 'DPK360000000001' }, 'db'],
    [{ logisticId: 'JLDB0020000001', waybillNo: 'QWD460000000001' }, 'db'],
    [{ logisticId: '', waybillNo: 'QWD460000000001' }, 'jd'],
    [{ waybillNo: 'JDVQWD1' }, 'jd'],
    [{ waybillNo: 'SF1300000000001' }, 'sf'],
    [{ logisticId: '', waybillNo: '' }, 'sf'],
    [{}, 'sf'],
  ])('%j → %s', (record, code) => {
    expect(carrierOf(record)).toBe(code);
  });

  // The second argument takes the place of the record's own waybill number.
  test('the detail tests the waybill number it was given', () => {
    expect(carrierOf({ waybillNo: undefined }, 'QWD460000000001')).toBe('jd');
  });
});

const ev = (status: string) => ({ status, time: '', remark: '' });

// Only the first event counts, so the route must be newest first: the same two events in the other
// order give 运送中 instead of 已签收. Being cancelled outweighs even a sign-off, and type may be text
// or a number.
describe('trackingState', () => {
  test.each([
    [{ type: '2', route: [ev('已签收')] }, '已取消', 'canceled'],
    [{ type: 2 }, '已取消', 'canceled'],
    [{ type: '1' }, '待揽收', 'willCome'],
    [{ type: '1', route: [] }, '待揽收', 'willCome'],
    [{ type: '1', route: [ev('已签收'), ev('运送中')] }, '已签收', 'signed'],
    [{ type: '1', route: [ev('运送中'), ev('已签收')] }, '运送中', 'onRoad'],
    [{ type: '0', route: [ev('已揽件')] }, '运送中', 'onRoad'],
  ])('%j → %s', (record, text, picture) => {
    expect(trackingState(record)).toEqual({ text, picture });
  });
});

// Opcodes come as text or numbers and give the same status. An unlisted, empty or absent one falls
// back to 运送中.
test.each([
  ['50', '已揽件'],
  ['543', '已揽件'],
  [41, '已揽件'],
  ['44', '正在派送'],
  ['204', '正在派送'],
  ['80', '已签收'],
  [8000, '已签收'],
  ['8000', '已签收'],
  ['30', '运送中'],
  ['', '运送中'],
  [undefined, '运送中'],
])('SF opcode %j → %s', (opcode, status) => {
  expect(sfStatusOf(opcode)).toBe(status);
});

/**
 * Reduces events to their statuses and lets null and "cancel" through, so one table can expect all
 * three outcomes.
 */
const statuses = (t: Trace) => (Array.isArray(t) ? t.map((e) => e.status) : t);

describe('readSfTrace', () => {
  const step = (opcode: string, n: number) => ({ opcode, remark: `r${n}`, accept_time: `t${n}` });
  // A Route that is a single object is read as the pick-up whatever its opcode: 30 gives 已揽件 there
  // but 运送中 inside a list. A list is reversed unless its first step is the sign-off, which shows
  // it is newest first already.
  test.each<[string, Answer, Trace]>([
    ['one object is one pick-up', { Route: { opcode: '30', remark: '已收件', accept_time: '2026-05-01 10:30:00' } }, [{ status: '已揽件', time: '2026-05-01 10:30:00', remark: '已收件' }]],
    ['oldest first is reversed', { Route: [step('50', 0), step('30', 1), step('44', 2)] }, [
      { status: '正在派送', time: 't2', remark: 'r2' },
      { status: '运送中', time: 't1', remark: 'r1' },
      { status: '已揽件', time: 't0', remark: 'r0' },
    ]],
    ['a list opening with the sign-off stays', { Route: [step('80', 0), step('30', 1), step('50', 2)] }, [
      { status: '已签收', time: 't0', remark: 'r0' },
      { status: '运送中', time: 't1', remark: 'r1' },
      { status: '已揽件', time: 't2', remark: 'r2' },
    ]],
    ['an empty list', { Route: [] }, null],
    ['"none"', 'none', null],
    ['"error"', 'error', null],
    ['a failure record', { status: 400, message: '无权查询' }, null],
    ['no Route', { msg: 'ok' }, null],
    ['a Route that is text', { Route: 'x' }, null],
  ])('%s', (_name, answer, trace) => {
    expect(readSfTrace(answer)).toEqual(trace);
  });
});

describe('readJdTrace', () => {
  // The key messsage, with three s, is the one the reader tests, so it must stay spelt this way.
  const jd = (titles: string[], messsage = '成功'): Answer => ({
    querytraceResult: { messsage, data: titles.map((opeTitle, i) => ({ opeTitle, opeRemark: `r${i}`, opeTime: `t${i}` })) },
  });
  // Puts the completed pick-up in place of the step at the given index.
  const six = (doneAt: number) => ['下单', '运输中', '运输中', '运输中', '派送中', '妥投'].map((t, i) => (i === doneAt ? '取件完成' : t));

  // The step just before the pick-up is kept: with the pick-up at 3 the cut falls at 2, and t2 to
  // t5 are then reversed.
  test('six steps with the pick-up at 3 keep 2 to 5, newest first', () => {
    expect((readJdTrace(jd(six(3))) as { time: string }[]).map((e) => e.time)).toEqual(['t5', 't4', 't3', 't2']);
  });

  test('the sign-off shows as 已签收 and is first; other titles come as they are', () => {
    const t = jd(['下单', '取件完成', '运输中', '派送中', '妥投']);
    expect(statuses(readJdTrace(t))).toEqual(['已签收', '派送中', '运输中', '取件完成', '下单']);
  });

  // A pick-up at 0 has no step before it, so nothing is cut. With completions at 1 and 3 the later
  // one counts and the cut falls at 2. A termination gives "cancel" only when no completion is in
  // the list; otherwise it remains as an ordinary event.
  test.each<[string, Answer, ReturnType<typeof statuses>]>([
    ['the pick-up at 0 keeps all six', jd(['取件完成', '运输中', '运输中', '运输中', '派送中', '运输中']), ['运输中', '派送中', '运输中', '运输中', '运输中', '取件完成']],
    ['two completions cut at the later', jd(['下单', '取件完成', '运输中', '取件完成', '运输中']), ['运输中', '取件完成', '运输中']],
    ['a termination alone ends the order', jd(['下单', '取件终止']), 'cancel'],
    ['a completion outweighs a termination', jd(['下单', '取件终止', '取件完成', '运输中']), ['运输中', '取件完成', '取件终止']],
    ['neither title: no events', jd(['下单']), null],
    ['a message other than 成功', jd(['下单', '取件完成'], '失败'), null],
    ['a failure record', { status: 400, message: '运单不存在' }, null],
    ['no querytraceResult', { data: [] }, null],
    ['a bare word', 'error', null],
  ])('%s', (_name, answer, expected) => {
    expect(statuses(readJdTrace(answer))).toEqual(expected);
  });
});

describe('readDbTrace', () => {
  const db = (list: string[], resultCode: string | number = '1000'): Answer => ({
    resultCode,
    responseParam: { trace_list: list.map((status, i) => ({ status, time: `t${i}`, description: `d${i}` })) },
  });

  test('three steps oldest first come newest first', () => {
    expect(readDbTrace(db(['GOT', 'DEPARTURE', 'SIGNED']))).toEqual([
      { status: '已签收', time: 't2', remark: 'd2' },
      { status: '运送中', time: 't1', remark: 'd1' },
      { status: '已揽件', time: 't0', remark: 'd0' },
    ]);
  });

  // The expected statuses run backwards against the codes: GOT comes first in the answer and last
  // in the result. A status of 400 makes the answer a failure even though its resultCode is 1000.
  test.each<[string, Answer, ReturnType<typeof statuses>]>([
    ['the table', db(['GOT', 'SENT_SCAN', 'ERROR', 'FAILED', 'ARRIVAL']), ['运送中', '拒绝签收', '滞留,延时派送', '正在派送', '已揽件']],
    ['a numeric result code', db(['GOT'], 1000), ['已揽件']],
    ['an empty list', db([]), null],
    ['another result code', db(['GOT'], '1001'), null],
    ['no responseParam', { resultCode: '1000' }, null],
    ['a failure record', { status: 400, resultCode: '1000' }, null],
    ['a bare word', 'none', null],
  ])('%s', (_name, answer, expected) => {
    expect(statuses(readDbTrace(answer))).toEqual(expected);
  });
});

// The record starts with a route, so the rows for null and "cancel" show that old events are
// removed and not left standing.
describe('withTrace', () => {
  const record = { type: '1', waybillNo: 'QWD1', route: [ev('运送中')] };
  test.each<[string, Trace, object]>([
    ['events become the route', [ev('已签收')], { type: '1', waybillNo: 'QWD1', route: [ev('已签收')] }],
    ['none removes it', null, { type: '1', waybillNo: 'QWD1' }],
    ['"cancel" cancels without events', 'cancel', { type: '2', waybillNo: 'QWD1' }],
  ])('%s', (_name, trace, expected) => {
    expect(withTrace(record, trace)).toEqual(expected);
  });
});

describe('the bill detail variant', () => {
  const step = (opcode: string, n: number) => ({ opcode, remark: `r${n}`, accept_time: `t${n}` });
  const jd = (titles: string[]): Answer => ({
    querytraceResult: { messsage: '成功', data: titles.map((opeTitle, i) => ({ opeTitle, opeRemark: `r${i}`, opeTime: `t${i}` })) },
  });
  const times = (t: Trace) => (Array.isArray(t) ? t.map((e) => `${e.time}:${e.status}`) : t);

  // The bill detail reverses every list, even one opening with the sign-off, so t0 ends up last
  // where the lists would keep it first. A single SF step is still the pick-up, even with opcode
  // 8000.
  test.each<[string, () => Trace, Trace | string[]]>([
    ['SF 8000 is 已完成, 80 still 已签收', () => readSfTrace({ Route: [step('50', 0), step('80', 1), step('8000', 2)] }, BILL_TRACE), ['t2:已完成', 't1:已签收', 't0:已揽件']],
    ['SF opening with the sign-off is reversed all the same', () => readSfTrace({ Route: [step('80', 0), step('30', 1)] }, BILL_TRACE), ['t1:运送中', 't0:已签收']],
    ['SF the lists keep it', () => readSfTrace({ Route: [step('80', 0), step('30', 1)] }), ['t0:已签收', 't1:运送中']],
    ['SF one step', () => readSfTrace({ Route: step('8000', 0) }, BILL_TRACE), ['t0:已揽件']],
    ['JD is always reversed', () => readJdTrace(jd(['妥投', '取件完成', '运输中']), BILL_TRACE), ['t2:运输中', 't1:取件完成', 't0:已签收']],
    ['JD ended at pick-up', () => readJdTrace(jd(['下单', '取件终止']), BILL_TRACE), 'cancel'],
  ])('%s', (_n, read, expected) => {
    expect(times(read())).toEqual(expected);
  });

  // Without the second argument sfStatusOf uses the wording of the lists, so a caller for the bill
  // detail has to pass BILL_TRACE.
  test('SF 8000 in the lists is 已签收', () => {
    expect([sfStatusOf('8000'), sfStatusOf('8000', BILL_TRACE)]).toEqual(['已签收', '已完成']);
  });
});
