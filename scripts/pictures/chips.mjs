// Chip pictures, two per chip. The letters follow how the order screen uses them:
// - goods chips: "_w" on the chosen (filled) chip, so it is drawn white; "_b" on
//   the outlined chips, drawn in the main colour;
// - pay-mode chips take the letters the other way round: "_b" sits on the
//   chosen (filled) chip and is white, "_w" on the outlined one;
// - weight pictures stand on white in both states: "_b" marks the chosen class
//   (red), "_w" the others (grey).
import { C, icon, line } from './lib.mjs';

const goods = {
  tigi: (c) =>
    `<rect x="6.5" y="2.5" width="11" height="19" rx="2" ${line(c)}/><path d="M10.5 5h3M11 18.5h2" ${line(c)}/>`,
  daily: (c) =>
    `<path d="M8.5 10.5h7l.5 10a1 1 0 0 1-1 1h-6a1 1 0 0 1-1-1z" ${line(c)}/><path d="M10 10.5v-3h4v3M12 7.5V4h4" ${line(c)}/>` +
    `<path d="M9.5 14.5h5" ${line(c)}/>`,
  clothes: (c) =>
    `<path d="M8.5 3.5 3.5 6.5 2 11l3.2 1.3v8.2h13.6v-8.2L22 11l-1.5-4.5-5-3c-.6 1.7-1.9 2.6-3.5 2.6S9.1 5.2 8.5 3.5z" ${line(c)}/>`,
  office: (c) =>
    `<path d="M5.5 2.5h9l4 4v15h-13z" ${line(c)}/><path d="M14.5 2.5v4h4M8.5 11h7M8.5 14.5h7M8.5 18h4" ${line(c)}/>`,
  snack: (c) =>
    `<path d="M12 8c-2.8-2-7.5-1.2-7.5 4.5 0 4.8 3.2 8.8 5.6 8.8.9 0 1.4-.5 1.9-.5s1 .5 1.9.5c2.4 0 5.6-4 5.6-8.8C19.5 6.8 14.8 6 12 8z" ${line(c)}/>` +
    `<path d="M12 8c0-2 .8-3.6 2.5-4.8" ${line(c)}/><path d="M12.8 5.5c1.8-.6 3.6-.2 4.7 1.1-1.8.7-3.5.4-4.7-1.1z" fill="${c}"/>`,
  box: (c) =>
    `<path d="M3.5 7.5 12 3.5l8.5 4v9L12 20.5l-8.5-4z" ${line(c)}/><path d="M3.5 7.5 12 11.5l8.5-4M12 11.5v9M7.8 5.5l8.5 4" ${line(c)}/>`,
};

// Pay modes, 23.5 × 16: 寄付 (sender pays, a wallet) and 到付 (paid on arrival, a parcel and a coin).
const pay = {
  jpay: (c) =>
    `<rect x="4" y="5" width="39" height="23" rx="4" ${line(c, 2.6)}/><path d="M4 11h39" ${line(c, 2.6)}/>` +
    `<rect x="29" y="15" width="14" height="8" rx="3" ${line(c, 2.4)}/>`,
  dpay: (c) =>
    `<path d="M5 10 15 5l10 5v12l-10 5-10-5z" ${line(c, 2.4)}/><path d="M5 10l10 5 10-5M15 15v12" ${line(c, 2.2)}/>` +
    `<circle cx="35" cy="17" r="8.5" ${line(c, 2.4)}/><path d="M32 13.5l3 3.5 3-3.5M35 17v5M32.5 18.5h5" ${line(c, 1.8)}/>`,
};

// An isometric parcel; d is the depth of the top face.
export function parcel(x, y, w, h, d, c, sw) {
  const top = `M${x} ${y + d}L${x + d} ${y}H${x + w + d}L${x + w} ${y + d}z`;
  const side = `M${x + w} ${y + d}L${x + w + d} ${y}V${y + h}L${x + w} ${y + h + d}z`;
  const tape = `M${x + w / 2 - 2} ${y + d}L${x + w / 2 - 2 + d} ${y}M${x + w / 2 + 2} ${y + d}L${x + w / 2 + 2 + d} ${y}M${x + w / 2 - 2} ${y + d}v${h * 0.35}h4v${-h * 0.35}`;
  return (
    `<path d="${side}" fill="${c}" fill-opacity="0.35" ${line(c, sw).replace('fill="none" ', '')}/>` +
    `<path d="${top}" fill="${c}" fill-opacity="0.18" ${line(c, sw).replace('fill="none" ', '')}/>` +
    `<rect x="${x}" y="${y + d}" width="${w}" height="${h}" fill="${c}" fill-opacity="0.1" ${line(c, sw).replace('fill="none" ', '')}/>` +
    `<path d="${tape}" ${line(c, sw * 0.8)}/>`
  );
}

// Weight classes at their shown sizes: small 32 × 32, mid 43 × 41, big 45 × 55, large 54 × 66.
const weights = {
  small: { w: 32, h: 32, draw: (c) => parcel(5, 8, 18, 15, 6, c, 1.6) },
  mid: { w: 43, h: 41, draw: (c) => parcel(4, 7, 28, 23, 8, c, 1.8) },
  big: { w: 45, h: 55, draw: (c) => parcel(4, 6, 29, 36, 9, c, 1.8) },
  large: {
    w: 54,
    h: 66,
    draw: (c) => parcel(6, 30, 34, 24, 9, c, 1.8) + parcel(12, 4, 22, 17, 7, c, 1.8),
  },
};

const GOODS_ON = C.white; // on the filled chip
const GOODS_OFF = C.blue; // on the outlined chip
const WEIGHT_ON = C.red2;
const WEIGHT_OFF = '#b3b3b3';

const out = [];
for (const [stem, draw] of Object.entries(goods)) {
  out.push(icon(`${stem}_w.png`, 24, 24, draw(GOODS_ON)));
  out.push(icon(`${stem}_b.png`, 24, 24, draw(GOODS_OFF)));
}
for (const [stem, draw] of Object.entries(pay)) {
  out.push(icon(`${stem}_b.png`, 23.5, 16, draw(GOODS_ON), [47, 32]));
  out.push(icon(`${stem}_w.png`, 23.5, 16, draw(GOODS_OFF), [47, 32]));
}
for (const [stem, { w, h, draw }] of Object.entries(weights)) {
  out.push(icon(`${stem}_b.png`, w, h, draw(WEIGHT_ON), [w, h]));
  out.push(icon(`${stem}_w.png`, w, h, draw(WEIGHT_OFF), [w, h]));
}

export default out;
