/*
 * Serves the small fixed site under `/site/` from tables held in memory. `serveSite` asks
 * `sitePage` for the finished HTML, which looks up the page and has `pageHtml` fill the template;
 * null on the way back becomes a plain-text 404. Nothing is read from disk, so an unknown name can
 * only miss a table.
 */
import type { ServerResponse } from 'node:http';

import { send } from './http';

const HTML = 'text/html; charset=utf-8';

/** The document site's pages by number. */
export const DOC_PAGES: Record<string, { title: string; paragraphs: string[] }> = {
  '105': {
    title: '关于寄岚',
    paragraphs: ['寄岚是为数码电子商家提供上门取件的寄件工具。', '下单、支付、查件与账单都在一个应用里完成。', '客服电话：400-000-0000'],
  },
  '108': {
    title: '快递运单契约条款',
    paragraphs: ['寄件人应如实填写寄件人、收件人信息及物品信息。', '禁止寄递法律法规禁止流通的物品。', '承运人依照本条款及保价约定承担赔偿责任。'],
  },
  '109': {
    title: '推广奖励规则',
    paragraphs: ['邀请好友注册并下单，即可获得奖励。', '奖励以优惠券或奖励金形式发放，以活动页面为准。'],
  },
  '110': {
    title: '隐私协议',
    paragraphs: ['我们仅收集为完成寄件所必需的信息。', '未经您的同意，我们不会向第三方提供您的个人信息。', '您可以随时联系客服查询或更正您的信息。'],
  },
  '111': {
    title: '寄岚用户注册协议',
    paragraphs: ['注册即表示您同意本协议的全部条款。', '请妥善保管您的账号与密码。'],
  },
  '114': {
    title: '如何获取抽奖',
    paragraphs: ['每完成一次分享任务可获得一次抽奖机会。', '抽奖机会当日有效。'],
  },
};

/** A few notice pages that push messages link to. */
export const NOTICE_PAGES: Record<string, { title: string; paragraphs: string[] }> = {
  '1': { title: '系统通知', paragraphs: ['寄岚新版本已上线，下单更快捷。'] },
  '2': { title: '优惠活动', paragraphs: ['本周充值享额外赠送，详情见充值页面。'] },
  '3': { title: '服务公告', paragraphs: ['节假日期间部分地区揽收时间有所调整。'] },
};

/**
 * Each character becomes its numeric reference, `<` being number 60. One pass handles all five, so
 * the ampersands it adds are not escaped again.
 */
const escape = (t: string) => t.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function pageHtml({ title, paragraphs }: { title: string; paragraphs: string[] }): string {
  const body = paragraphs.map((p) => `<p>${escape(p)}</p>`).join('\n');
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#333;line-height:1.6}h1{font-size:20px}</style></head>
<body><h1>${escape(title)}</h1>
${body}
</body></html>`;
}

export const SITE_PREFIX = '/site/';

/** The page for a path under "/site/", or null (a 404). */
export function sitePage(rest: string, search: URLSearchParams): string | null {
  if (rest === 'col.jsp') {
    const id = search.get('id') ?? '';
    // A plain index would also find inherited names such as `toString`; a missing `id` is looked
    // up as the empty string, which is no key.
    return Object.hasOwn(DOC_PAGES, id) ? pageHtml(DOC_PAGES[id]) : null;
  }
  // The key is compared as text: `notice/1.html` finds page 1, but `notice/01.html` passes the
  // pattern and still gives null, as there is no key `01`.
  const notice = /^notice\/([0-9]+)\.html$/.exec(rest);
  if (notice && Object.hasOwn(NOTICE_PAGES, notice[1])) return pageHtml(NOTICE_PAGES[notice[1]]);
  return null;
}

export function serveSite(res: ServerResponse, rest: string, search: URLSearchParams, head: boolean): void {
  const page = sitePage(rest, search);
  if (page === null) return send(res, 404, 'text/plain; charset=utf-8', 'not found', head);
  send(res, 200, HTML, page, head);
}
