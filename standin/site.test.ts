import { startStandin, type Harness } from './testkit';

let h: Harness;
beforeAll(async () => {
  h = await startStandin();
});
afterAll(() => h.close());

describe('the document site', () => {
  // `toString` is a name every plain object inherits, so that case shows that inherited names do
  // not count as pages.
  test.each([
    ['/site/col.jsp?id=105', 200, '关于寄岚'],
    ['/site/col.jsp?id=108', 200, '快递运单契约条款'],
    ['/site/col.jsp?id=109', 200, '推广奖励规则'],
    ['/site/col.jsp?id=110', 200, '隐私协议'],
    ['/site/col.jsp?id=111', 200, '寄岚用户注册协议'],
    ['/site/col.jsp?id=114', 200, '如何获取抽奖'],
    ['/site/notice/1.html', 200, '系统通知'],
    ['/site/col.jsp?id=106', 404, 'not found'],
    ['/site/col.jsp?id=toString', 404, 'not found'],
    ['/site/col.jsp', 404, 'not found'],
    ['/site/notice/9.html', 404, 'not found'],
  ])('%s answers %i', async (target, status, text) => {
    const r = await fetch(h.base + target);
    expect(r.status).toBe(status);
    const body = await r.text();
    expect(body).toContain(text);
    if (status === 200) expect(r.headers.get('content-type')).toBe('text/html; charset=utf-8');
  });
});
