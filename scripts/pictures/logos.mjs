// The app's own logo and word mark ("寄岚": a mountain under a swift arc),
// the launcher icons, and the round carrier badges with the carriers' names.
import { C, ICON_SCALE, doc, icon, line, picture, txt } from './lib.mjs';

/** The logo mark in a 100-unit box; `bg` false leaves the square out, `flat` fills it without the gradient. */
export function logoMark(id = 'lg', bg = true, flat = false) {
  const defs = `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${C.sky}"/><stop offset="1" stop-color="${C.blue}"/></linearGradient>`;
  const body =
    (bg ? `<rect width="100" height="100" fill="${flat ? C.blue : `url(#${id})`}"/>` : '') +
    `<path d="M12 76 36 44l11 14 14-22 27 40z" fill="#fff"/>` +
    `<path d="M22 66h22M50 70h26" stroke="${bg ? C.blue : C.sky}" stroke-width="3.5" stroke-linecap="round" opacity="0.55"/>` +
    `<path d="M18 36c16-16 44-20 64-8" ${line('#fff', 6)}/><path d="M76 18l9 11-13 3z" fill="#fff"/>` +
    `<circle cx="30" cy="25" r="5" fill="${C.gold}"/>`;
  return { defs, body };
}

const mark = logoMark();
// The wide logo is mostly text; a flat square keeps its file small.
const flatMark = logoMark('lf', true, true);

/** The launcher icon: the mark on a rounded square, corners transparent. */
function launcher() {
  const m = logoMark('la');
  return doc(100, 100, `<clipPath id="r"><rect width="100" height="100" rx="20"/></clipPath><g clip-path="url(#r)">${m.body}</g>`, m.defs);
}

const densities = [
  ['mdpi', 48],
  ['hdpi', 72],
  ['xhdpi', 96],
  ['xxhdpi', 144],
  ['xxxhdpi', 192],
];

function carrier(file, color, name) {
  return icon(file, 42, 42,
    `<circle cx="24" cy="24" r="24" fill="${color}"/><circle cx="24" cy="24" r="20.5" fill="none" stroke="#fff" stroke-width="1.2" opacity="0.5"/>` +
    txt(24, 30.5, name, 17, '#fff', { weight: 700 }), [48, 48]);
}

export default [
  icon('jlLogo.png', 43, 43, mark.body, [100, 100], mark.defs),
  picture('static/icons/jl_logo.png', 140 * ICON_SCALE, 42 * ICON_SCALE,
    doc(200, 60,
      `<clipPath id="c"><rect x="6" y="6" width="48" height="48" rx="10"/></clipPath>` +
      `<g clip-path="url(#c)"><g transform="translate(6 6) scale(0.48)">${flatMark.body}</g></g>` +
      txt(64, 37, '寄岚', 28, C.blue, { weight: 700, anchor: 'start', spacing: 2 }) +
      txt(130, 36, '3C数码寄件', 11, C.grey, { anchor: 'start' }) +
      `<path d="M64 46h128" stroke="${C.blue}" stroke-width="1.5" opacity="0.25"/>`)),
  picture('static/imgs/jilan_t.png', 69 * ICON_SCALE, 43 * ICON_SCALE,
    doc(69, 43,
      txt(34.5, 26, '寄岚', 24, C.blue, { weight: 700, spacing: 2 }) +
      txt(34.5, 38, 'JILAN', 8, C.grey, { spacing: 3 }))),
  ...densities.map(([name, px]) => picture(`static/imgs/${name}.png`, px, px, launcher())),
  picture('static/imgs/wxthumbimg.png', 300, 300,
    doc(300, 300, `<rect width="300" height="300" fill="#fff"/><clipPath id="wr"><rect width="100" height="100" rx="22"/></clipPath>` +
      `<g transform="translate(60 24) scale(1.8)"><g clip-path="url(#wr)">${logoMark('wt').body}</g></g>` +
      txt(150, 272, '寄岚', 34, C.blue, { weight: 700, spacing: 4 }), logoMark('wt').defs), { opaque: true }),
  carrier('jd_logo_round.png', C.red, '京东'),
  carrier('db_logo_round.png', C.blueDark, '德邦'),
  carrier('sf_logo_bill.png', C.dark, '顺丰'),
];

