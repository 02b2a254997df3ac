// Larger pictures in static/imgs/: the lottery box and red packets, the
// invitation, share and recharge backgrounds, the notice faces.
import { C, doc, hgrad, picture, txt, vgrad } from './lib.mjs';

/** A gift box in a 100-unit box; `open` lifts and tilts the lid over a glow. */
export function gift(open = false, body = C.red2, band = C.gold) {
  // Top edge of the box body. The height is 96 - top, so the foot stays at y = 96 in both states:
  // the body is 52 units high when closed and 44 when open, which makes room for the lifted lid.
  const top = open ? 52 : 44;
  // Shared by both states and kept in a variable because its place in the drawing order matters:
  // before the lid when closed, between the rays and the lid when open.
  const box =
    `<rect x="10" y="${top}" width="80" height="${96 - top}" rx="3" fill="${body}"/>` +
    `<rect x="10" y="${top}" width="80" height="7" fill="#000" opacity="0.12"/>` +
    `<rect x="44" y="${top}" width="12" height="${96 - top}" fill="${band}"/>`;
  // The closed lid covers y 30..45 and so overlaps the body, which starts at 44, by one unit; no
  // gap shows between them. The bow is drawn last and rises from the lid's top edge.
  if (!open) {
    return (
      box +
      `<rect x="4" y="30" width="92" height="15" rx="3" fill="#c81e1e"/><rect x="44" y="30" width="12" height="15" fill="${band}"/>` +
      `<path d="M50 30c-8-14-26-16-24-5 1.6 6 14 5 24 5zM50 30c8-14 26-16 24-5-1.6 6-14 5-24 5z" fill="${band}"/>`
    );
  }
  // The rays come first so that the box is painted over their lower end. The lid turns by -14
  // degrees about (50, 21), its own centre (8 + 84 / 2, 14 + 14 / 2), so it tilts without drifting
  // sideways.
  return (
    `<path d="M50 52 22 24h14zM50 52 52 14h14zM50 52 86 30l4 12z" fill="#fff3b0" opacity="0.6"/>` +
    box +
    `<g transform="rotate(-14 50 21)"><rect x="8" y="14" width="84" height="14" rx="3" fill="#c81e1e"/><rect x="44" y="14" width="12" height="14" fill="${band}"/></g>`
  );
}

/** A coupon ticket in w × h, notched top and bottom at `cut` (0..1 of the width). */
export function ticket(w, h, cut, fill, edge, id) {
  // Centre line of the notches and of the tear line. A 600-wide ticket cut at 0.72 has it at x =
  // 432.
  const x = w * cut;
  // Notch radius and corner radius both follow the height, so tickets of other sizes keep their
  // proportions. For h = 161 the notch radius is 22.54.
  const r = h * 0.14;
  const rx = h * 0.12;
  // In the mask white keeps and black removes, so the two black circles bite half-discs out of the
  // top and bottom edges. `id` names the mask and must differ between tickets placed in one
  // document. The tear line starts 6 units past each notch: for h = 161 it runs from 28.54 to
  // 132.46.
  return (
    `<mask id="${id}"><rect width="${w}" height="${h}" rx="${rx}" fill="#fff"/>` +
    `<circle cx="${x}" cy="0" r="${r}" fill="#000"/><circle cx="${x}" cy="${h}" r="${r}" fill="#000"/></mask>` +
    `<g mask="url(#${id})"><rect width="${w}" height="${h}" rx="${rx}" fill="${fill}"/>` +
    `<rect x="7" y="7" width="${w - 14}" height="${h - 14}" rx="${rx * 0.7}" fill="none" stroke="${edge}" stroke-width="2.5"/></g>` +
    `<path d="M${x} ${r + 6}V${h - r - 6}" stroke="${edge}" stroke-width="3" stroke-dasharray="8 7"/>`
  );
}

// A red packet: upper flap darker (the screens write white texts on it), lower part left for the ticket.
function redPacket(w, h, flap) {
  const defs = vgrad('rp', '#ff4a3d', '#e0201a');
  // `flap` is the height at which the flap meets the sides. The curve's control point is 90 lower,
  // so the middle hangs 45 lower: a flap of 170 reaches 215. The gold edge repeats the same curve
  // and has to change with it. The dots are placed from the right and bottom edges, so they follow
  // the packet's size.
  const body =
    `<rect width="${w}" height="${h}" rx="28" fill="url(#rp)"/>` +
    `<path d="M0 28A28 28 0 0 1 28 0H${w - 28}a28 28 0 0 1 28 28V${flap}Q${w / 2} ${flap + 90} 0 ${flap}z" fill="#c81414"/>` +
    `<path d="M0 ${flap}Q${w / 2} ${flap + 90} ${w} ${flap}" fill="none" stroke="${C.gold}" stroke-width="5" opacity="0.8"/>` +
    [[60, 60], [w - 70, 80], [90, h - 60], [w - 60, h - 90]]
      .map(([x, y], i) => `<circle cx="${x}" cy="${y}" r="${6 + (i % 2) * 4}" fill="${C.gold}" opacity="0.7"/>`)
      .join('');
  // The callers pass pixel sizes as `w` and `h`, so here one unit is one pixel. Both packets use a
  // flap of 170, which keeps their upper parts alike although one is 488 high and the other 705.
  return doc(w, h, body, defs);
}

/**
 * A yellow face in a 60-unit box. `mouth` carries the eyes as well, and `extra` is painted over
 * it, as with the blue drop.
 */
const face = (mouth, extra = '') =>
  doc(60, 60,
    `<circle cx="30" cy="30" r="28" fill="#ffd23f"/><circle cx="30" cy="30" r="28" fill="none" stroke="#f0a500" stroke-width="1.5"/>` +
    mouth + extra);

/**
 * Both faces come out at 180 pixels, three per unit: a smile with closed eyes and a worried frown.
 */
const emoji = [
  picture('static/imgs/emoji_u28.png', 180, 180,
    face(`<path d="M17 24q4-5 8 0M35 24q4-5 8 0" fill="none" stroke="#6b3a00" stroke-width="3" stroke-linecap="round"/>` +
      `<path d="M16 34q14 16 28 0z" fill="#6b3a00"/><circle cx="14" cy="35" r="4" fill="#ff8a65" opacity="0.6"/><circle cx="46" cy="35" r="4" fill="#ff8a65" opacity="0.6"/>`)),
  picture('static/imgs/emoji_u68.png', 180, 180,
    face(`<circle cx="21" cy="26" r="3.2" fill="#6b3a00"/><circle cx="39" cy="26" r="3.2" fill="#6b3a00"/>` +
      `<path d="M15 19l9-3M45 19l-9-3" stroke="#6b3a00" stroke-width="2.5" stroke-linecap="round"/>` +
      `<path d="M20 44q10-8 20 0" fill="none" stroke="#6b3a00" stroke-width="3" stroke-linecap="round"/>`,
      `<path d="M48 14c3 5 4 7 4 9a4 4 0 0 1-8 0c0-2 1-4 4-9z" fill="#5bb8ff"/>`)),
];

/**
 * Pixel sizes and viewBoxes share one ratio, otherwise the picture would be fitted with empty
 * bands. The boxes use 3.75 pixels per unit: 92 units give 345 and 116 give 435. The vertical
 * shifts put the gift's foot at 96 - 8 = 88 and 96 + 16 = 112, in both cases 4 units above the
 * lower edge.
 */
const lottery = [
  picture('static/imgs/boxClose.png', 375, 345, doc(100, 92, `<g transform="translate(0 -8)">${gift(false)}</g>`)),
  picture('static/imgs/boxOpen.png', 375, 435, doc(100, 116, `<g transform="translate(0 16)">${gift(true)}</g>`)),
  picture('static/imgs/redBag.png', 675, 488, redPacket(675, 488, 170)),
  picture('static/imgs/redBagL.png', 675, 705, redPacket(675, 705, 170)),
  picture('static/imgs/redBagYes.png', 600, 161, doc(600, 161, ticket(600, 161, 0.72, '#fff6e5', '#f5b942', 'ty'))),
  picture('static/imgs/redBagNo.png', 600, 161, doc(600, 161, ticket(600, 161, 0.72, '#f4f4f4', '#c8c8c8', 'tn'))),
];

// Coupon card in a 120 × 60 box, used as decoration.
const coupon = (x, y, rot, fill, value) =>
  `<g transform="translate(${x} ${y}) rotate(${rot})">` +
  `<rect width="120" height="60" rx="8" fill="${fill}"/><path d="M84 6v48" stroke="#fff" stroke-width="2" stroke-dasharray="5 5"/>` +
  txt(42, 40, value, 26, '#fff', { weight: 700 }) + txt(102, 36, '券', 16, '#fff', { weight: 700 }) + '</g>';

/**
 * Drawn at two pixels per unit. The coupons follow the gift, so their inner ends lie over its
 * sides. Each coupon is moved first and then rotated about its own top left corner, so changing
 * the angle swings its far end up or down.
 */
const invite = picture('static/imgs/inviteBGP.png', 750, 750,
  doc(375, 375,
    `<rect width="375" height="375" fill="url(#ib)"/>` +
    `<circle cx="330" cy="40" r="60" fill="#fff" opacity="0.08"/><circle cx="30" cy="300" r="80" fill="#fff" opacity="0.06"/>` +
    txt(187.5, 70, '邀请好友 一起寄岚', 32, '#fff', { weight: 700, spacing: 2 }) +
    txt(187.5, 102, '好友注册下单，你得抽奖机会', 15, '#dcecff') +
    `<rect x="92" y="118" width="191" height="30" rx="15" fill="${C.gold}"/>` +
    txt(187.5, 139, '免单大奖 天天可抽', 15, '#a33b00', { weight: 700 }) +
    `<g transform="translate(117 170) scale(1.4)">${gift(true)}</g>` +
    coupon(28, 230, -12, C.orange, '¥5') + coupon(232, 220, 10, C.red2, '¥10'),
    vgrad('ib', C.sky, C.blue)),
  { opaque: true });

// Poster: the screen draws the invitation QR code (22.7 % of the width) with
// its foot 39.3 % of the height above the poster's foot; that area stays white.
const share = picture('static/imgs/shareBGP.png', 660, 878,
  doc(330, 439,
    `<rect width="330" height="439" fill="url(#sb)"/>` +
    `<path d="M0 330Q165 290 330 330V439H0z" fill="#fff" opacity="0.12"/>` +
    txt(165, 58, '寄岚', 40, '#fff', { weight: 700, spacing: 6 }) +
    txt(165, 88, '3C数码同行都在用的寄件App', 14, '#dcecff') +
    `<rect x="70" y="104" width="190" height="34" rx="17" fill="${C.gold}"/>` +
    txt(165, 127, '发快递 享85折', 18, '#a33b00', { weight: 700 }) +
    `<rect x="115" y="179" width="100" height="100" rx="10" fill="#fff"/>` +
    txt(165, 312, '扫码注册 领新人红包', 16, '#fff', { weight: 700 }) +
    txt(165, 400, '京东 · 德邦 上门取件', 13, '#dcecff', { spacing: 1 }),
    vgrad('sb', C.blue, '#0d4aa6')),
  { opaque: true });

/**
 * The text keeps to the left from x = 28 and the coins fill the right. Each coin is [x, y,
 * radius]; the radius is also the size of its sign, with the baseline 0.38 of it below the centre:
 * for the largest, 92 + 9.88 = 101.88. Later coins are painted over earlier ones.
 */
const recharge = picture('static/imgs/rechargeBGP.png', 750, 300,
  doc(375, 150,
    `<rect width="375" height="150" fill="url(#rb)"/><circle cx="320" cy="40" r="70" fill="#fff" opacity="0.08"/>` +
    txt(28, 62, '充值极速下单', 26, '#fff', { weight: 700, anchor: 'start' }) +
    txt(28, 92, '享受更多优惠', 15, '#dcecff', { anchor: 'start' }) +
    [[300, 92, 26], [262, 108, 18], [334, 118, 16]]
      .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${C.gold}" stroke="${C.orange}" stroke-width="2"/>` + txt(x, y + r * 0.38, '¥', r, C.orange2, { weight: 700 }))
      .join(''),
    hgrad('rb', C.blue, C.sky)),
  { opaque: true });

/**
 * One numbered step, centred on `x`, with fixed heights so that the steps line up.
 */
const step = (x, n, label) =>
  `<circle cx="${x}" cy="110" r="26" fill="#fff"/>` + txt(x, 119, String(n), 24, C.blue, { weight: 700 }) + txt(x, 164, label, 14, '#fff', { weight: 700 });

/**
 * The dashed joins, 96..152 and 222..278, are fitted by hand to the gaps between circles of radius
 * 26 at 62, 187.5 and 313. Moving a step or changing the radius means redrawing them.
 */
const rules = picture('static/imgs/postRules.png', 750, 420,
  doc(375, 210,
    `<rect width="375" height="210" rx="12" fill="url(#pr)"/>` +
    txt(187.5, 44, '推广奖励规则', 22, '#fff', { weight: 700, spacing: 2 }) +
    step(62, 1, '分享邀请链接') + step(187.5, 2, '好友注册下单') + step(313, 3, '获得抽奖次数') +
    `<path d="M96 110h56M222 110h56" stroke="#fff" stroke-width="2" stroke-dasharray="4 4"/>`,
    vgrad('pr', C.sky, C.blue)),
  { opaque: true });

// The share popup's picture card: the illustration on top, white below for its texts.
const okShare = picture('static/imgs/u927.png', 600, 700,
  doc(300, 350,
    `<rect width="300" height="350" rx="16" fill="#fff"/>` +
    `<path d="M16 0h268a16 16 0 0 1 16 16v134H0V16A16 16 0 0 1 16 0z" fill="url(#ok)"/>` +
    `<g transform="translate(95 20) scale(1.1)">${gift(true)}</g>` +
    `<circle cx="245" cy="42" r="22" fill="#fff" opacity="0.9"/>` +
    `<path d="M236 48c2-8 8-12 16-12v-5l9 9-9 9v-5c-6 0-11 1-16 4z" fill="${C.red2}"/>`,
    vgrad('ok', '#ff7a45', C.red2)));

/**
 * The render script spreads this list and reads an output path from each entry, so it must stay
 * flat: groups are spread in, single pictures are listed directly.
 */
export default [...emoji, ...lottery, invite, share, recharge, rules, okShare];
