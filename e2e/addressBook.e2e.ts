// The receiver book opened from the order screen: a star moves a row to the favourites, a swipe
// deletes one, a tap fills the receiver form and returns.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserPerFile, control, openApp, shown, signedInRecord } from './browser';
import { field, SENDER, settle, until } from './orderSteps';

const browser = browserPerFile();
const PHONE = '13800138000';

/**
 * The values are also the prefixes of the lists' test ids, "history-list" and "favourites-list",
 * so renaming one here breaks the selector below.
 */
type Book = 'history' | 'favourites';
const rows = (page: Page, book: Book = 'history') => page.locator(`[data-testid="${book}-list"] [data-testid^="book-row-"]`);

/** The rows of one tab as [name, telephone, address]. */
async function rowTexts(page: Page, book: Book = 'history'): Promise<string[][]> {
  // Relies on name, telephone and address being drawn on lines of their own. Blank lines are
  // dropped so that the indices 0, 1 and 2 hold.
  return (await rows(page, book).allInnerTexts()).map((t) => t.split('\n').filter(Boolean));
}

async function openReceiverBook() {
  await control('orders/seed', { preset: 'demo' });
  const user = await signedInRecord(PHONE);
  const { context, page } = await openApp(browser(), { newDownload: '2', user, sendInfo: JSON.stringify(SENDER) }, { timezoneId: 'Asia/Shanghai' });
  await shown(page, '跳过  5s').click();
  await shown(page, `${SENDER.name} ${SENDER.phone}`).waitFor();
  await shown(page, '地址簿').click();
  await shown(page, '暂无收藏地址').or(rows(page).first()).waitFor();
  // The wait above is also met by the empty-favourites text, so the history rows are awaited
  // separately before a test reads them.
  await until(page, async () => (await rowTexts(page)).length > 0, 'the history rows');
  return { context, page };
}

test('a star moves a receiver to 收藏地址, a swipe deletes one, a tap fills the order screen', async () => {
  const { context, page } = await openReceiverBook();
  // Read before anything changes: the first is starred, the second deleted, the third tapped. Rows
  // leave the list on the way, so the later steps find them by name and not by position.
  const [first, second, third] = await rowTexts(page);

  await page.getByLabel(`收藏 ${first[0]}`).filter({ visible: true }).click();
  await until(page, async () => !(await rowTexts(page)).some((r) => r[0] === first[0]), 'the starred row leaving the history');
  await page.getByRole('tab', { name: '收藏地址' }).click();
  await settle(page);
  await page.getByLabel(`取消收藏 ${first[0]}`).filter({ visible: true }).waitFor();
  assert.ok((await rowTexts(page, 'favourites')).some((r) => r[0] === first[0]));
  await page.getByRole('tab', { name: '历史地址' }).click();
  await settle(page);

  // A mouse drag to the left opens the row's action.
  const row = rows(page).filter({ hasText: second[0] });
  // The row and its swipe container share an id: "book-row-7" gives "7", and the delete button is
  // then sought in "book-swipe-7".
  const id = (await row.getAttribute('data-testid'))!.replace('book-row-', '');
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width - 40, box.y + box.height / 2);
  await page.mouse.down();
  // From 40 to 200 short of the right edge is 160 pixels leftwards, sent as eight moves of 20, so
  // the row sees a drag and not a single jump.
  await page.mouse.move(box.x + box.width - 200, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await settle(page);
  await page.getByTestId(`book-swipe-${id}`).getByRole('button', { name: '删除' }).click();
  await until(page, async () => !(await rowTexts(page)).some((r) => r[0] === second[0]), 'the deleted row leaving');

  await rows(page).filter({ hasText: third[0] }).getByText(third[0], { exact: true }).click();
  await shown(page, '快递寄件').waitFor();
  assert.equal(await field(page, '姓名').filter({ visible: true }).inputValue(), third[0]);
  assert.equal(await field(page, '电话').filter({ visible: true }).inputValue(), third[1]);
  // The address reads province, city, district, detail, parted by spaces. Dropping three parts and
  // joining the rest keeps spaces inside the detail: "广东省 深圳市 南山区 科技园 1号" leaves "科技园 1号".
  assert.equal(await field(page, '详细地址(精确到门牌号)').filter({ visible: true }).inputValue(), third[2].split(' ').slice(3).join(' '));
  await context.close();
});

test('scrolling the receiver history pages through its 22 records (26 receivers, 4 favourites), each once, to 没有更多了', async () => {
  const { context, page } = await openReceiverBook();
  assert.equal((await rowTexts(page)).length, 10);
  const list = page.getByTestId('history-list');
  await until(
    page,
    async () => {
      // Repeated on every poll, since newly loaded rows move the bottom further down. The element
      // that scrolls may be a descendant of the list, so the first whose content overflows by more
      // than a pixel is taken, or the list itself if none does.
      await list.evaluate((el) => {
        const scroller = [el, ...el.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 1) ?? el;
        scroller.scrollTop = scroller.scrollHeight;
      });
      return (await list.getByText('——————  没有更多了  ——————', { exact: true }).count()) > 0;
    },
    'the end of the history',
  );
  const names = (await rowTexts(page)).map((r) => r[0]);
  assert.equal(names.length, 22);
  // A record loaded twice would shrink the set below 22 even if the row count came out right.
  assert.equal(new Set(names).size, 22);
  await context.close();
});
