// Advert pictures: the two bundled ones in static/imgs/ and the stand-in
// server's advert folder (start advert, drawer and wallet banners, share thumbnails).
import { logoMark } from './logos.mjs';
import { gift } from './scenes.mjs';
import { C, doc, hgrad, picture, txt, vgrad } from './lib.mjs';

// A start advert, 750 × 1170 (the screen shows it W wide and 1.56 W high).
function appAdvert(id) {
  // The ids in one picture must differ: the background gradient takes id, the clip id + 'c' and
  // the logo id + 'l'. The logo's 100-unit box, scaled by 0.8, fills the 80-unit clip, whose
  // middle is 147.5 + 40 = 187.5, the centre line of the 375-unit drawing.
  const logo = logoMark(`${id}l`);
  return doc(375, 585,
    `<rect width="375" height="585" fill="url(#${id})"/>` +
    `<circle cx="340" cy="70" r="110" fill="#fff" opacity="0.07"/><circle cx="20" cy="420" r="140" fill="#fff" opacity="0.05"/>` +
    `<clipPath id="${id}c"><rect x="147.5" y="70" width="80" height="80" rx="18"/></clipPath>` +
    `<g clip-path="url(#${id}c)"><g transform="translate(147.5 70) scale(0.8)">${logo.body}</g></g>` +
    txt(187.5, 210, '寄岚', 52, '#fff', { weight: 700, spacing: 8 }) +
    txt(187.5, 248, '3C数码寄件，更省更快', 18, '#dcecff', { spacing: 1 }) +
    `<rect x="92" y="276" width="191" height="40" rx="20" fill="${C.gold}"/>` +
    txt(187.5, 303, '运费低至 85 折', 20, '#a33b00', { weight: 700 }) +
    [['上门取件', 62], ['一键下单', 187.5], ['随时查件', 313]]
      .map(([s, x]) => `<circle cx="${x}" cy="392" r="34" fill="#fff" opacity="0.16"/>` + txt(x, 398, s, 14, '#fff', { weight: 700 }))
      .join('') +
    txt(187.5, 500, '京东 · 德邦 在线下单', 16, '#dcecff', { spacing: 2 }),
    vgrad(id, C.sky, '#1459b8') + logo.defs);
}

// The dated advert: the invitation lottery.
function lotteryAdvert(id) {
  // Drawn in 375 × 585 units for a 750 × 1170 picture, as the start advert is. The gift's shift of
  // 97.5 and scale of 1.8 put its unit 50 on the centre line: 97.5 + 90 = 187.5.
  return doc(375, 585,
    `<rect width="375" height="585" fill="url(#${id})"/>` +
    `<circle cx="60" cy="60" r="90" fill="#fff" opacity="0.08"/><circle cx="350" cy="500" r="130" fill="#fff" opacity="0.06"/>` +
    txt(187.5, 110, '邀请好友', 46, '#fff', { weight: 700, spacing: 6 }) +
    txt(187.5, 168, '抽免单大奖', 46, C.yellow, { weight: 700, spacing: 6 }) +
    txt(187.5, 208, '分享一次 多一次抽奖机会', 17, '#ffe8d6', { spacing: 1 }) +
    `<g transform="translate(97.5 230) scale(1.8)">${gift(true, '#ff3b30', C.yellow)}</g>` +
    `<rect x="97" y="484" width="181" height="46" rx="23" fill="#fff"/>` +
    txt(187.5, 514, '立即参与 >', 20, C.red2, { weight: 700 }),
    vgrad(id, '#ff7a45', C.red));
}

// Banners: a title and a line at the left, a small picture at the right.
function banner(w, h, id, from, to, title, line, art) {
  // Left edge of the art. With h = 250 the scale is 1.8, so a 100-unit art is 180 wide; in a
  // 600-wide banner it runs from 380 to 560 and leaves 40 at the right. Its height, 0.72 h, leaves
  // 0.14 h above and below.
  const art0 = w - 0.88 * h;
  // Text sizes and offsets are shares of the height alone, so a wider banner gets more room
  // between text and art, not larger letters. A longer title can therefore run into the art.
  return doc(w, h,
    `<rect width="${w}" height="${h}" fill="url(#${id})"/><circle cx="${w - 0.4 * h}" cy="${0.1 * h}" r="${0.6 * h}" fill="#fff" opacity="0.08"/>` +
    txt(0.11 * h, 0.44 * h, title, 0.2 * h, '#fff', { weight: 700, anchor: 'start', spacing: 1 }) +
    txt(0.11 * h, 0.7 * h, line, 0.105 * h, '#fff', { anchor: 'start', opacity: 0.9 }) +
    `<g transform="translate(${art0} ${0.14 * h}) scale(${0.0072 * h})">${art}</g>`,
    hgrad(id, from, to));
}

/** The logo mark cut to a rounded square, in a 100-unit box. */
function roundLogo(id) {
  // The definitions are returned inside the markup, not apart, because the result is used as art
  // within a larger drawing. The clip sits in the logo's own units and so scales along with it.
  const m = logoMark(id);
  return `<clipPath id="${id}r"><rect width="100" height="100" rx="22"/></clipPath>${m.defs}<g clip-path="url(#${id}r)">${m.body}</g>`;
}

/**
 * Made once and used in several banners. Its ids 'ba' and 'bar' must stay different from the
 * gradient id of any banner that holds it.
 */
const appArt = roundLogo('ba');
const giftArt = gift(true, '#ff3b30', C.yellow);
const A = 'standin/advert';

// Drawer banner 600 × 250 (96 % of a 62 %-wide drawer by 25 % of the width);
// wallet banner 690 × 280 (94 % by 38 % of the width).
const opaque = { opaque: true };
/**
 * Sizes are given twice, to picture and to the drawing, and must keep the same proportions. The
 * ids passed in name gradients within each drawing.
 */
export default [
  picture(`${A}/advertisement20191231_default.png`, 750, 1170, appAdvert('ad'), opaque),
  picture(`${A}/advertisement20191231_default_drawer.png`, 600, 250,
    banner(600, 250, 'd1', C.blue, C.sky, '推广赚钱', '邀请好友，赢抽奖机会 >', giftArt), opaque),
  picture(`${A}/advertisement20191231_default_account.png`, 690, 280,
    banner(690, 280, 'a1', C.blue, C.sky, '充值享优惠', '充值极速下单，运费更省 >', appArt), opaque),
  picture(`${A}/advertisement20261201.png`, 750, 1170, lotteryAdvert('lt'), opaque),
  picture(`${A}/advertisement20261201_drawer.png`, 600, 250,
    banner(600, 250, 'd2', C.red2, '#ff7a45', '免单大奖', '分享即得抽奖次数 >', giftArt), opaque),
  picture(`${A}/advertisement20261201_account.png`, 690, 280,
    banner(690, 280, 'a2', C.red2, '#ff7a45', '邀请好友', '好友下单，你得奖励 >', giftArt), opaque),
  picture(`${A}/wxshareimg.jpg`, 300, 300,
    doc(300, 300, `<rect width="300" height="300" fill="url(#ws)"/><g transform="translate(60 30) scale(1.8)">${roundLogo('wl')}</g>` +
      txt(150, 268, '发快递 享85折', 28, '#fff', { weight: 700 }), vgrad('ws', C.sky, C.blue)),
    { type: 'jpeg', opaque: true }),
  picture(`${A}/wxthumbimg.jpg`, 300, 300,
    doc(300, 300, `<rect width="300" height="300" fill="#fff"/><g transform="translate(60 24) scale(1.8)">${roundLogo('wm')}</g>` +
      txt(150, 272, '寄岚 拼单充值', 28, C.blue, { weight: 700 })),
    { type: 'jpeg', opaque: true }),
  picture('static/imgs/adStart.png', 750, 1170, appAdvert('as'), opaque),
  picture('static/imgs/adTab.png', 750, 240,
    banner(750, 240, 't1', C.blue, C.sky, '寄岚 3C寄件', '京东、德邦 一键下单 >', appArt), opaque),
  picture('static/imgs/adWallet.png', 690, 280,
    banner(690, 280, 'w1', C.blue, C.sky, '充值享优惠', '充值极速下单，运费更省 >', appArt), opaque),
];
