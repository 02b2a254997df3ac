import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserPerFile, control, requests, shown, signedInRecord } from './browser';
import { field, openAt, orderButton, orderEnabled, SENDER, settle, todayAt, typeReceiver } from './orderSteps';

const browserOf = browserPerFile();

/** What the stand-in charges for this route, asked through the page's own client. */
async function freights(page: Page) {
  return page.evaluate(async () => {
    const api = (globalThis as unknown as { __api: { withToken: (p: string, q: object) => Promise<unknown> } }).__api;
    const jd = (await api.withToken('/JDController/getJDMoneyAndTime', {
      j_address: '北京市市辖区朝阳区建国路 8 号',
      d_address: '广东省深圳市南山区科技园路1号',
      weight: '1',
      businessType: 1,
    })) as { data: { productCode: string; freight: string }[] };
    const db = (await api.withToken('/DBController/EstimatedAmount', {
      originalsaddress: '北京市-市辖区-朝阳区',
      originalsStreet: '广东省-深圳市-南山区',
      totalVolume: '0.001',
      totalWeight: '3',
    })) as Record<string, { totalfee: number }[]>;
    return {
      jd: jd.data.map((e) => ({ type: e.productCode, money: Number(e.freight) })),
      db: ['1', '3', '31'].map((k) => db[k][0].totalfee),
    };
  });
}

/** money × 0.85 − reduce with two decimals, rounded half up to the fen. */
const estimate = (money: number, reduce: number) => ((Math.floor(money * 100 * 0.85 + 0.5) - reduce * 100) / 100).toFixed(2);

describe('the order screen', () => {
  test('a complete order: sender, a pasted receiver, both carriers priced, coupon, Deppon class, goods and a slot', async () => {
    const user = await signedInRecord('13800138000');
    const { page, context } = await openAt(browserOf(), todayAt(10, 15), { newDownload: '2', user });
    assert.equal(await orderEnabled(page), false);
    await shown(page, '请填写寄收件人信息').waitFor();

    // The sender, by hand; the area picker opens on 北京市 市辖区 东城区, turned to 朝阳区 by its wheel.
    await field(page, '姓名').fill('张三');
    await field(page, '电话').fill('13800138000');
    await field(page, '详细地址(精确到门牌号)').fill('建国路 8 号');
    await page.getByLabel('寄件人地区').click();
    await shown(page, '朝阳区').click();
    await settle(page);
    await shown(page, '确定').click();
    await shown(page, '北京市 市辖区 朝阳区').waitFor();
    await page.getByRole('button', { name: '确 认' }).click();

    // The receiver, from a pasted text through the smart address fill.
    await page.getByLabel('收件人智能填写').fill('李四 139-1234-5678 广东省深圳市南山区科技园路1号');
    await shown(page, '智能填写').click();
    await shown(page, '广东省 深圳市 南山区').waitFor();
    assert.equal(await field(page, '姓名').inputValue(), '李四');
    assert.equal(await field(page, '电话').inputValue(), '13912345678');
    assert.equal(await field(page, '详细地址(精确到门牌号)').inputValue(), '科技园路1号');
    await page.getByRole('button', { name: '确 认' }).click();
    await shown(page, '京东快递').waitFor();
    assert.equal(JSON.parse((await page.evaluate(() => localStorage.getItem('sendInfo'))) ?? 'null').send_county, '朝阳区');

    // The estimates one after the other, then the coupons half a second later, which open by themselves.
    await shown(page, '选择优惠券').waitFor();
    const paths = (await requests()).map((r) => r.path).filter((p) => p !== '/getVersion');
    assert.deepEqual(paths.slice(paths.indexOf('/SFtimeSelect')), [
      '/SFtimeSelect',
      '/JDController/getJDMoneyAndTime',
      '/DBController/EstimatedAmount',
      '/getCouponsMessage',
    ]);

    // JD: both products priced as the stand-in charges, P1 chosen; the estimate applies the discount.
    const prices = await freights(page);
    for (const p of prices.jd) await shown(page, `¥ ${p.money} 起`).waitFor();
    const p1 = prices.jd.find((p) => p.type === 'P1')?.money ?? NaN;
    await shown(page, estimate(p1, 0)).waitFor();
    await shown(page, `¥${p1.toFixed(2)}起`).waitFor();
    assert.equal(await orderEnabled(page), true);

    // "立减 3 元" lowers the estimate by 3.
    await page.getByLabel('立减 3 元').getByText('使用').click();
    await shown(page, estimate(p1, 3)).waitFor();
    await shown(page, '(立减 3 元)').waitFor();

    // A pick-up slot on JD.
    await shown(page, '一小时内取件').click();
    await shown(page, '14:00').click();
    await shown(page, '14:00 后取件').waitFor();

    // Deppon: the chosen hour reopens the chooser; its three classes are priced; the last one is chosen.
    await shown(page, '德邦快递').click();
    await shown(page, '选择取件时间').waitFor();
    // A backdrop takes taps once the sheet has settled.
    await settle(page);
    await page.getByRole('button', { name: '关闭遮罩' }).click({ position: { x: 20, y: 20 } });
    await shown(page, '货物费用预估').waitFor();
    for (const fee of prices.db) await shown(page, `¥ ${fee} 起`).waitFor();
    await shown(page, estimate(prices.db[0], 3)).waitFor();
    await shown(page, `¥ ${prices.db[2]} 起`).click();
    await shown(page, estimate(prices.db[2], 3)).waitFor();
    await shown(page, '31-60kg').waitFor();

    // Goods.
    await shown(page, '电子数码').click();
    await shown(page, '寄托物信息').last().waitFor();
    await page.getByRole('button', { name: '文件书籍' }).click();
    await shown(page, '保  存').click();
    await settle(page);
    await shown(page, '文件书籍').waitFor();

    // Deppon takes receiver-pays orders.
    await shown(page, '寄付').click();
    await shown(page, '到付').waitFor();
    await shown(page, '保  存').click();
    await settle(page);

    assert.equal(await orderEnabled(page), true);
    const colour = await orderButton(page).evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(colour, 'rgb(240, 30, 30)');

    await context.close();
  });

  test('from 20:00 only tomorrow is left: "下 单" stays grey until a tomorrow slot is chosen', async () => {
    // A seeded user without coupons, so that only the time chooser opens.
    const user = await signedInRecord('13800138001');
    const { page, context } = await openAt(browserOf(), todayAt(20, 30), { newDownload: '2', user, sendInfo: JSON.stringify(SENDER) });
    await typeReceiver(page);
    await shown(page, '选择取件时间').waitFor();
    assert.equal(await page.getByRole('tab', { name: '明日' }).getAttribute('aria-selected'), 'true');
    await page.getByRole('tab', { name: '今日' }).click();
    await shown(page, '已过今日下单时间').waitFor();
    await shown(page, '请选择明日寄件').waitFor();
    await page.getByRole('tab', { name: '明日' }).click();
    assert.equal(await orderEnabled(page), false);
    await shown(page, '15:00').click();
    await shown(page, '明天 15:00 后取件').waitFor();
    assert.equal(await orderEnabled(page), true);
    await context.close();
  });
});

describe('the new-user packet', () => {
  test('a new user claims the packet; a failed claim keeps the rest for the next tap', async () => {
    const user = await signedInRecord('13912345670');
    const { page, context } = await openAt(browserOf(), todayAt(10, 15), { newDownload: '2', user });
    await shown(page, '获得 188元 大礼包').waitFor();
    await shown(page, '赶快下单试试吧').waitFor();
    assert.equal(await page.getByText('领 取', { exact: true }).count(), 5);

    // The drawer's edge tab lies above the overlay.
    await page.getByRole('button', { name: '打开菜单' }).click();
    await page.getByRole('button', { name: '关闭侧边栏' }).click({ position: { x: 360, y: 300 } });
    await settle(page);

    await control('override', { method: 'POST', path: '/changeCouponsType', answer: { status: 500, message: '领取失败' }, times: 1 });
    await page.getByText('领 取', { exact: true }).first().click();
    await shown(page, '部分领取失败，请重试').waitFor();
    assert.equal(await page.getByText('已领取', { exact: true }).count(), 4);
    await shown(page, '关闭').waitFor();

    await page.getByText('领 取', { exact: true }).first().click();
    await shown(page, '全部领取成功').waitFor();
    await shown(page, '获得 188元 大礼包').waitFor({ state: 'hidden' });
    const claims = (await requests()).filter((r) => r.path === '/changeCouponsType');
    assert.equal(claims.length, 6);
    assert.ok(claims.every((r) => r.tokenUser === '13912345670'));

    // Claimed coupons are coupons now: the packet is not offered again.
    await page.reload();
    await shown(page, '跳过  5s').click();
    await shown(page, '快递寄件').waitFor();
    await settle(page);
    assert.equal(await page.getByText('获得 188元 大礼包').count(), 0);
    await context.close();
  });
});
