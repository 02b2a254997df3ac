/*
 * Drives the address books through their two routes: one lists a page of senders or receivers, the
 * other changes a record's kind. Nothing is added to a book directly; the tests seed orders, and
 * the route folds them in when a book is read or changed. Records taken from a page are sent back
 * to star, unstar or delete them, and later pages show the effect.
 */
import { DEMO } from '../store';
import { standinPerTest } from '../testkit';

const s = standinPerTest({ signIn: true });
const OTHER = '13800138001';

/**
 * A refusal carries status and message without a result, so result is optional.
 */
type Page = { result?: Record<string, unknown>[]; message: string; status?: number };

async function page(params: Record<string, string | number>, token = s.token): Promise<Page> {
  const query = new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)])).toString();
  return (await s.h.call('POST', `/selectAddress?${query}`, { token })).json as Page;
}
/**
 * Type 0 reads the history and type 2 the favourites.
 */
const book = (remark: '寄' | '收', type: 0 | 2, start: number) => page({ userPhone: DEMO.phone, type, remark, start });

/**
 * Field names start with j for senders and d for receivers. Phone and address go along with the id
 * because the route refuses a record unless all three match.
 */
async function change(record: Record<string, unknown>, remark: '寄' | '收', type: number, token = s.token, userPhone: string = DEMO.phone) {
  const side = remark === '寄' ? 'j' : 'd';
  const params = { Phone: String(record[`${side}phone`]), type: String(type), remark, id: String(record.id), userPhone, address: String(record[`${side}address`]) };
  const r = await s.h.call('POST', `/updateType?${new URLSearchParams(params)}`, { token });
  // Success is answered as plain text and refusals as JSON.
  return r.json ?? r.text;
}

test('25 orders fill the books: senders in 寄, receivers in 收, pages of ten ending 顶页, then 无数据', async () => {
  await s.h.control('POST', '/orders/seed', { n: 25 });
  const pages = [await book('收', 0, 0), await book('收', 0, 10), await book('收', 0, 20), await book('收', 0, 30)];
  expect(pages.map((p) => [p.result?.length, p.message])).toEqual([[10, '查询成功'], [10, '查询成功'], [5, '顶页'], [0, '无数据']]);
  const ids = pages.flatMap((p) => p.result!.map((r) => r.id));
  // 25 different ids over the pages show that no record is repeated or skipped at a page boundary.
  expect(new Set(ids).size).toBe(25);
  expect(Object.keys(pages[0].result![0]).sort()).toEqual(['daddress', 'dcity', 'dcounty', 'dname', 'dphone', 'dprovince', 'id']);
  const senders = await book('寄', 0, 0);
  // 25 orders leave only three senders, so orders from the same sender share one record.
  expect([senders.result?.length, senders.message, Object.keys(senders.result![0]).sort()]).toEqual([
    3, '顶页', ['id', 'jaddress', 'jcity', 'jcounty', 'jname', 'jphone', 'jprovince'],
  ]);
  expect(await book('收', 2, 0)).toEqual({ result: [], message: '无数据' });
});

test('the demo preset: 3 senders, 26 receivers, 4 of them favourites', async () => {
  await s.h.control('POST', '/orders/seed', { preset: 'demo' });
  const count = async (remark: '寄' | '收', type: 0 | 2) => {
    let n = 0;
    // Steps by ten because the route refuses other starts. The rows are added before the message
    // is checked, since a page marked 顶页 still holds records.
    for (let start = 0; ; start += 10) {
      const p = await book(remark, type, start);
      n += p.result?.length ?? 0;
      if (p.message === '顶页' || p.message === '无数据') return n;
    }
  };
  // A favourite is no longer listed in the history, so the 26 receivers split into 22 and 4.
  expect([await count('寄', 0), await count('收', 0), await count('收', 2)]).toEqual([3, 22, 4]);
});

test('a star moves a record to the favourites, unstarring back, a delete removes it', async () => {
  await s.h.control('POST', '/orders/seed', { n: 3 });
  const [first] = (await book('收', 0, 0)).result!;
  expect(await change(first, '收', 2)).toBe('success');
  expect((await book('收', 2, 0)).result).toEqual([first]);
  expect((await book('收', 0, 0)).result).not.toContainEqual(first);
  expect(await change(first, '收', 0)).toBe('success');
  expect((await book('收', 0, 0)).result).toContainEqual(first);
  expect(await change(first, '收', 1)).toBe('success');
  // The order behind the record still exists and is folded in again on this read, so this also
  // checks that folding in does not bring a deleted record back.
  expect((await book('收', 0, 0)).result).not.toContainEqual(first);
  expect((await book('收', 2, 0)).result).toEqual([]);
});

describe('refusals', () => {
  test.each([
    ['a start that is no multiple of ten', { userPhone: DEMO.phone, type: 0, remark: '收', start: 5 }],
    ['a negative start', { userPhone: DEMO.phone, type: 0, remark: '收', start: -10 }],
    ['a start that is text', { userPhone: DEMO.phone, type: 0, remark: '收', start: 'x' }],
    ['the deleted kind', { userPhone: DEMO.phone, type: 1, remark: '收', start: 0 }],
    ['an unknown book', { userPhone: DEMO.phone, type: 0, remark: '发', start: 0 }],
  ])('%s', async (_name, params) => {
    expect(await page(params)).toEqual({ status: 400, message: '参数错误' });
  });

  test('another user\'s phone counts as a bad token', async () => {
    // The route's own phone check would answer 400; the 500 shows that the request is turned away
    // before it gets there.
    expect(await page({ userPhone: OTHER, type: 0, remark: '收', start: 0 })).toEqual({ status: 500, message: 'token不正确' });
  });

  test('another user\'s record, or one named wrongly, cannot be changed', async () => {
    await s.h.control('POST', '/orders/seed', { n: 2 });
    const [mine] = (await book('收', 0, 0)).result!;
    const other = await s.h.signIn(OTHER);
    expect(await change(mine, '收', 2, other, OTHER)).toEqual({ status: 400, message: '地址不存在' });
    // A receiver record has no j fields, so phone and address are sent as the text "undefined" and
    // cannot match a sender, even one with the same id.
    expect(await change(mine, '寄', 2)).toEqual({ status: 400, message: '地址不存在' });
    expect(await change({ ...mine, daddress: 'x' }, '收', 2)).toEqual({ status: 400, message: '地址不存在' });
    // An unknown kind is refused before the record is looked up, hence the other message.
    expect(await change(mine, '收', 3)).toEqual({ status: 400, message: '参数错误' });
    // None of the refused changes may have marked the record.
    expect((await book('收', 2, 0)).result).toEqual([]);
  });
});
