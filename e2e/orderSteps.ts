// Steps that several browser tests take on the order screen.
import type { Browser, Page } from 'playwright-core';

import { control, openApp, requests, shown, signedInRecord } from './browser';

/** Today at the given hour, in the machine's (and the browser's) local time. */
export function todayAt(h: number, m: number): Date {
  const d = new Date();
  d.setHours(h, m, 0, 0);
  return d;
}

/**
 * The app on a phone-sized page whose clock starts at `time` and runs on; the stand-in's clock is set
 * to the same moment so that request identities and delivery dates agree with the page.
 */
export async function openAt(browser: Browser, time: Date, stored: Record<string, string>, viewport?: { width: number; height: number }) {
  await control('clock', { offsetMs: time.getTime() - Date.now(), identityClock: 'shifted' });
  const { context, page } = await openApp(browser, stored, { clock: time, viewport });
  await shown(page, '跳过  5s').click();
  await shown(page, '快递寄件').waitFor();
  return { context, page };
}

export const SENDER = {
  name: '张三',
  phone: '13800138000',
  sendArea: '北京市 市辖区 朝阳区',
  send_province: '北京市',
  send_city: '市辖区',
  send_county: '朝阳区',
  send_address: '建国路 8 号',
};

export const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true });
// Also while a sheet that opened by itself hides the screen from the tree.
export const orderButton = (page: Page) => page.getByRole('button', { name: '下 单', includeHidden: true });
export const orderEnabled = async (page: Page) => (await orderButton(page).getAttribute('aria-disabled')) !== 'true';
/** Lets an animation run out. */
export const settle = (page: Page) => page.waitForTimeout(700);

/** Polls `check` until it holds; fails after `ms`. */
export async function until(page: Page, check: () => Promise<boolean>, what: string, ms = 10_000) {
  for (const end = Date.now() + ms; Date.now() < end; await page.waitForTimeout(100)) {
    if (await check()) return;
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** With the sender stored: types the receiver and confirms it at the picker's first area. */
export async function typeReceiver(page: Page) {
  await shown(page, `${SENDER.name} ${SENDER.phone}`).waitFor();
  await field(page, '姓名').fill('李四');
  await field(page, '电话').fill('13912345678');
  await field(page, '详细地址(精确到门牌号)').fill('科技园路1号');
  await page.getByLabel('收件人地区').click();
  await shown(page, '确定').click();
  await page.getByRole('button', { name: '确 认' }).click();
}

/**
 * With the sender stored: types the receiver, confirms it at the picker's first area and waits for
 * the carrier panel on JD with "下 单" enabled.
 */
export async function fillReceiver(page: Page) {
  await typeReceiver(page);
  await shown(page, '京东快递').waitFor();
  await until(page, () => orderEnabled(page), '"下 单" enabled');
  // The coupons load half a second later; the order starts once they are in.
  await until(page, async () => (await requests()).some((r) => r.path === '/getCouponsMessage'), 'the coupons');
  await settle(page);
}

/**
 * `phone` signed in on the order screen at 10:15 today, its coupons withheld so that no chooser
 * opens by itself, the sender stored and the receiver typed in.
 */
export async function readyToOrder(browser: Browser, phone: string, viewport?: { width: number; height: number }) {
  const user = await signedInRecord(phone);
  await control('coupons', { phone, coupons: [] });
  const opened = await openAt(browser, todayAt(10, 15), { newDownload: '2', user, sendInfo: JSON.stringify(SENDER) }, viewport);
  await fillReceiver(opened.page);
  return opened;
}
