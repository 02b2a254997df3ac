// The five first-run guide pages (750 × 1334), one shipping step each.
// The lowest part of every page stays plain: the guide lays its button,
// the white "上一步" text and the page dots over it.
import { parcel } from './chips.mjs';
import { C, doc, glyph, picture, txt, vgrad } from './lib.mjs';

/**
 * Layout units for all five pages. frame renders them at twice the size, so 375 × 667 becomes the
 * 750 × 1334 file, and one unit in a drawing is two pixels.
 */
const W = 375;
const H = 667;
/**
 * The white card, centred because 28 + 319 + 28 = 375. Its foot lies at 196 + 330 = 526, which
 * leaves 141 units under it for the controls laid over the page. The step drawings use card
 * coordinates, so they have to fit 0..319 across and 0..330 down.
 */
const CARD = { x: 28, y: 196, w: 319, h: 330 };

/**
 * Builds one guide page: background, step pill, title and subtitle, then the card with `drawing`
 * moved to the card's corner. `n` goes into both the step label and the file name, so page 3 reads
 * "第 3 步" and is written as tabs3.png.
 */
function frame(n, title, sub, drawing) {
  // Every page uses the gradient id "pg", which works because each page is its own SVG document. A
  // drawing passed in must not define the same id.
  const defs = vgrad('pg', C.sky, '#1459b8');
  const body =
    `<rect width="${W}" height="${H}" fill="url(#pg)"/>` +
    `<circle cx="330" cy="60" r="90" fill="#fff" opacity="0.07"/><circle cx="30" cy="560" r="120" fill="#fff" opacity="0.05"/>` +
    `<path d="M0 610 70 560l40 30 60-60 80 80 50-40 75 45V667H0z" fill="#fff" opacity="0.06"/>` +
    `<rect x="${W / 2 - 42}" y="60" width="84" height="26" rx="13" fill="#fff" opacity="0.22"/>` +
    txt(W / 2, 78, `第 ${n} 步`, 14, '#fff', { weight: 700, spacing: 2 }) +
    txt(W / 2, 130, title, 28, '#fff', { weight: 700, spacing: 1 }) +
    txt(W / 2, 162, sub, 15, '#dcecff') +
    `<rect x="${CARD.x}" y="${CARD.y}" width="${CARD.w}" height="${CARD.h}" rx="18" fill="#fff"/>` +
    `<g transform="translate(${CARD.x} ${CARD.y})">${drawing}</g>`;
  // The gradient covers the full page, so the picture is marked opaque and needs no transparent
  // background.
  return picture(`static/imgs/tabs${n}.png`, W * 2, H * 2, doc(W, H, body, defs), { opaque: true });
}

/**
 * A grey bar standing in for typed text. `y` is its top edge, whereas txt takes a baseline; that
 * is why the form rows put the label at y + 9 next to a bar at y.
 */
const bar = (x, y, w, c = '#e6e6e6') => `<rect x="${x}" y="${y}" width="${w}" height="10" rx="5" fill="${c}"/>`;
/**
 * A hairline from 20 to 299, which keeps a 20-unit margin on both sides of the 319-unit card.
 */
const rule = (y) => `<path d="M20 ${y}H299" stroke="#eee" stroke-width="1"/>`;
/**
 * `x` and `y` are the centre of the circle. The baseline sits 6 units lower, so that a 16-unit
 * character looks centred on it.
 */
const badgeWord = (x, y, c, s) => `<circle cx="${x}" cy="${y}" r="16" fill="${c}"/>` + txt(x, y + 6, s, 16, '#fff', { weight: 700 });
/**
 * A capsule button with its label centred by arithmetic: the baseline is the middle of the pill
 * plus 0.36 of the font size. The address book pill (y 28, h 28, size 13) gets 28 + 14 + 4.68 =
 * 46.68. Changing height or size therefore needs no new offset.
 */
const pill = (x, y, w, h, fill, label, color = '#fff', size = 15) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${fill}"/>` + txt(x + w / 2, y + h / 2 + size * 0.36, label, size, color, { weight: 700 });

// 1: the sender form with the address book.
const sender =
  badgeWord(40, 42, C.orange, '寄') + txt(66, 48, '寄件人', 17, C.dark, { weight: 700, anchor: 'start' }) +
  pill(222, 28, 78, 28, C.blueLight, '地址簿', C.blue, 13) +
  [['姓名', 98, 120], ['电话', 148, 150], ['地址', 198, 170]]
    .map(([label, y, w]) => txt(24, y + 9, label, 15, C.grey, { anchor: 'start' }) + bar(80, y, w) + rule(y + 26))
    .join('') +
  `<g transform="translate(262 186) scale(1.1)">${glyph.pin(C.orange)}</g>` +
  pill(60, 262, 199, 40, C.blue, '确 认', '#fff', 16);

// 2: a pasted address becomes the receiver form.
const receiver =
  `<rect x="20" y="20" width="279" height="74" rx="10" fill="#f7f9fc" stroke="${C.blue}" stroke-width="1.5" stroke-dasharray="6 5"/>` +
  txt(36, 46, '粘贴整段地址', 14, C.blue, { weight: 700, anchor: 'start' }) + bar(36, 60, 200, '#dfe7f2') + bar(36, 76, 140, '#dfe7f2') +
  `<path d="M159.5 104v24M150 120l9.5 10 9.5-10" fill="none" stroke="${C.blue}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>` +
  badgeWord(40, 160, C.green, '收') + txt(66, 166, '收件人', 17, C.dark, { weight: 700, anchor: 'start' }) +
  pill(222, 146, 78, 28, '#e3f9ef', '已识别', C.green, 13) +
  [196, 232, 268].map((y, i) => bar(24, y, [140, 170, 230][i], '#cfeede') + rule(y + 22)).join('') +
  `<g transform="translate(268 256)">${glyph.pin(C.green)}</g>`;

// 3: carrier tabs, goods chips and weight classes.
const chip = (x, y, label, on) =>
  `<rect x="${x}" y="${y}" width="88" height="30" rx="15" fill="${on ? C.orange : '#fff'}" stroke="${on ? C.orange : '#ddd'}" stroke-width="1.2"/>` +
  txt(x + 44, y + 20, label, 13, on ? '#fff' : C.dark, { weight: on ? 700 : 400 });
/**
 * The goods chips fill a grid of three columns, 97 units apart, and two rows, 42 apart: index 4
 * lands at x = 20 + 97 = 117, y = 100 + 42 = 142. Only index 0 is drawn as selected, and the first
 * weight class below follows the same rule.
 */
const goods =
  txt(90, 40, '京东快递', 16, C.red, { weight: 700 }) + txt(229, 40, '德邦快递', 16, C.grey) +
  `<rect x="62" y="50" width="56" height="3" rx="1.5" fill="${C.red}"/>` + rule(60) +
  txt(24, 88, '物品类型', 13, C.grey, { anchor: 'start' }) +
  ['电子数码', '日化用品', '服饰鞋帽', '文件书籍', '生鲜食品', '其他'].map((s, i) => chip(20 + (i % 3) * 97, 100 + Math.floor(i / 3) * 42, s, i === 0)).join('') +
  txt(24, 206, '重量', 13, C.grey, { anchor: 'start' }) +
  [['1-3kg', 1.5, C.red2], ['3-10kg', 1.8, '#b3b3b3'], ['11-30kg', 2.1, '#b3b3b3']]
    .map(([label, s, c], i) => {
      // Column centre, 60, 160 or 260, shared by the parcel and its label.
      const x = 60 + i * 100;
      // The parcels grow with the weight class but stand on one line. Subtracting 16·s and 30·s
      // puts the glyph's point (16, 30) at (x, 276) for any scale: with s = 1.5 and x = 60 the
      // shift is (36, 231), and 36 + 24 = 60, 231 + 45 = 276. A fixed shift would let the larger
      // ones slide right and down.
      return `<g transform="translate(${x - 16 * s} ${276 - 30 * s}) scale(${s})">${parcel(5, 8, 18, 15, 6, c, 1.6)}</g>` +
        txt(x, 300, label, 13, i === 0 ? C.red2 : C.grey, { weight: i === 0 ? 700 : 400 });
    })
    .join('');

// 4: price cards and the order button.
const priceCard = (x, head, price, on) =>
  `<rect x="${x}" y="24" width="130" height="${on ? 104 : 96}" rx="10" fill="#fff" stroke="${on ? C.red2 : '#ddd'}" stroke-width="1.5"/>` +
  `<path d="M${x} 34a10 10 0 0 1 10-10h110a10 10 0 0 1 10 10v${on ? 22 : 18}H${x}z" fill="${on ? C.red2 : '#bbb'}"/>` +
  txt(x + 65, on ? 50 : 48, head, 15, '#fff', { weight: 700 }) +
  txt(x + 65, on ? 92 : 86, price, 20, on ? C.red2 : C.grey, { weight: 700 }) +
  txt(x + 65, on ? 116 : 108, '次日送达', 12, on ? C.red2 : C.grey);
/**
 * The two price cards span 22..152 and 167..297; the selected one is 8 units taller and coloured.
 * The translucent ring near (282, 262) comes after the order button so that it lies over the
 * button's lower right edge, like a tap mark.
 */
const order =
  priceCard(22, '特惠送', '¥ 12 起', true) + priceCard(167, '特快送', '¥ 18 起', false) +
  `<rect x="20" y="160" width="279" height="34" rx="8" fill="#fff1f0"/>` +
  txt(34, 182, '充值极速下单，享受更多优惠', 13, C.dark, { anchor: 'start' }) + txt(284, 182, '立即充值 >', 13, C.red2, { anchor: 'end' }) +
  txt(24, 236, '预估', 14, C.dark, { anchor: 'start' }) + txt(58, 238, '¥10.20起', 22, C.red2, { weight: 700, anchor: 'start' }) +
  txt(24, 262, '实际费用在快递寄出后扣除', 12, C.grey, { anchor: 'start' }) +
  pill(200, 214, 100, 44, C.red2, '下 单', '#fff', 18) +
  `<circle cx="282" cy="262" r="16" fill="${C.red2}" opacity="0.18"/><circle cx="282" cy="262" r="7" fill="#fff" stroke="${C.red2}" stroke-width="2"/>` +
  txt(159.5, 308, '钱包支付 · 支付宝 · 到付', 13, C.grey);

// 5: the courier comes, the parcel is tracked.
const courier =
  `<path d="M20 170H299" stroke="#e6e6e6" stroke-width="4" stroke-linecap="round"/>` +
  `<g transform="translate(80 20)">` +
  `<circle cx="40" cy="138" r="16" fill="#fff" stroke="${C.dark}" stroke-width="6"/><circle cx="140" cy="138" r="16" fill="#fff" stroke="${C.dark}" stroke-width="6"/>` +
  `<path d="M40 138h60l20-40h24l10 40" fill="none" stroke="${C.blue}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<rect x="8" y="76" width="56" height="44" rx="6" fill="${C.orange}"/><path d="M36 76v44" stroke="#fff" stroke-width="3" opacity="0.6"/>` +
  `<circle cx="96" cy="34" r="14" fill="#ffd9b3"/><path d="M82 32a14 14 0 0 1 28 0z" fill="${C.blue}"/>` +
  `<path d="M84 52h24l6 40H92z" fill="${C.blue}"/><path d="M108 60l22 18" stroke="${C.blue}" stroke-width="8" stroke-linecap="round"/>` +
  `<path d="M96 90l14 12 4 24" fill="none" stroke="${C.blueDark}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>` +
  `</g>` +
  [['待揽收', C.orange], ['运送中', C.blue], ['已签收', C.green]]
    .map(([label, c], i) => {
      // Status dots stand at 60, 160 and 260. The dashed joins after this list are fixed at
      // 78..142 and 178..242, 5 units clear of the 13-unit dots, so a new spacing means changing
      // both.
      const x = 60 + i * 100;
      // Only the last dot, the signed-for one, gets a tick. The glyph box is 24 units, 21.6 after
      // scaling by 0.9, so shifting by half of that, 10.8, centres it on the dot.
      return `<circle cx="${x}" cy="238" r="13" fill="${c}"/>` + txt(x, 276, label, 14, C.dark, { weight: 700 }) +
        (i === 2 ? `<g transform="translate(${x - 10.8} ${238 - 10.8}) scale(0.9)">${glyph.check('#fff', 2.8)}</g>` : '');
    })
    .join('') +
  `<path d="M78 238h64M178 238h64" stroke="#ccc" stroke-width="2" stroke-dasharray="5 4"/>`;

/**
 * The numbers set the output names, so they must stay distinct: the render script stops with an
 * error when two pictures share a path.
 */
export default [
  frame(1, '填写寄件人', '寄件地址存进地址簿，下次直接选', sender),
  frame(2, '填写收件人', '粘贴整段地址，自动识别', receiver),
  frame(3, '选择快递和物品', '京东、德邦任你选', goods),
  frame(4, '确认价格，一键下单', '钱包支付，运费更优惠', order),
  frame(5, '快递小哥上门取件', '随时查件，进度一目了然', courier),
];
