// Shared drawing helpers for the picture sources. Every picture is one SVG
// string plus where it goes and at what pixel size it is rendered.

export const C = {
  blue: '#1e78f0',
  blueDark: '#1459b8',
  blueLight: '#e8f1fe',
  sky: '#3cb4f0',
  red: '#e60000',
  red2: '#f23030',
  orange: '#ff9a00',
  orange2: '#ff5700',
  gold: '#ffcf62',
  yellow: '#ffea00',
  green: '#00cd75',
  purple: '#9000d6',
  grey: '#888888',
  light: '#cccccc',
  pale: '#f2f2f2',
  dark: '#333333',
  white: '#ffffff',
  tabGrey: '#80a2b2',
};

export const FONT = "'Noto Sans CJK SC', 'Noto Sans SC', sans-serif";

// Icons are drawn at three times their logical size; React Native scales
// them down to the width and height the screens set.
export const ICON_SCALE = 3;

const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A whole SVG document over a viewBox of vbW × vbH units. */
export function doc(vbW, vbH, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${vbW} ${vbH}" preserveAspectRatio="xMidYMid meet">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

/** Stroke attributes for line drawings. */
export function line(color, width = 1.8) {
  return `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
}

/** A text run; Chinese texts need the CJK font. */
export function txt(x, y, s, size, fill, opts = {}) {
  const { weight = 400, anchor = 'middle', spacing = 0, rotate = 0, opacity = 1 } = opts;
  const tr = rotate ? ` transform="rotate(${rotate} ${x} ${y})"` : '';
  return (
    `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" ` +
    `fill="${fill}" text-anchor="${anchor}" letter-spacing="${spacing}" opacity="${opacity}"${tr}>${esc(s)}</text>`
  );
}

/** A vertical two-stop gradient definition. */
export function vgrad(id, from, to) {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

/** A horizontal two-stop gradient definition. */
export function hgrad(id, from, to) {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

/**
 * One output file. `px` is the pixel size; `opaque` pictures keep their
 * own background, the others come out with a transparent one.
 */
export function picture(out, pxW, pxH, svg, opts = {}) {
  return { out, width: Math.round(pxW), height: Math.round(pxH), svg, type: opts.type ?? 'png', opaque: opts.opaque ?? false };
}

/** An icon in static/icons/, drawn over a viewBox and rendered at 3× its logical size. */
export function icon(file, w, h, body, vb = [24, 24], defs = '') {
  return picture(`static/icons/${file}`, w * ICON_SCALE, h * ICON_SCALE, doc(vb[0], vb[1], body, defs));
}

/**
 * An icon drawn at its own size (no width or height set by the screen): the plain file at 1×, with
 * "@2x" and "@3x" siblings that the bundler picks by screen density.
 */
export function densityIcon(file, w, h, body, vb = [24, 24], defs = '') {
  const svg = doc(vb[0], vb[1], body, defs);
  const stem = file.replace(/\.png$/, '');
  return [1, 2, 3].map((k) => picture(`static/icons/${k === 1 ? file : `${stem}@${k}x.png`}`, w * k, h * k, svg));
}

/** A round badge: a filled circle with a white glyph or text on it. */
export function badge(color, inner, size = 48) {
  const r = size / 2;
  return `<circle cx="${r}" cy="${r}" r="${r}" fill="${color}"/>${inner}`;
}

// Small reusable glyphs, in a 24-unit box.
export const glyph = {
  box: (c, w = 1.8) =>
    `<path d="M3.5 7.5 12 3.5l8.5 4v9L12 20.5l-8.5-4z" ${line(c, w)}/><path d="M3.5 7.5 12 11.5l8.5-4M12 11.5v9" ${line(c, w)}/>`,
  person: (c, w = 1.8) => `<circle cx="12" cy="8" r="4" ${line(c, w)}/><path d="M4 20.5c1.2-4.2 4.2-6 8-6s6.8 1.8 8 6" ${line(c, w)}/>`,
  personFill: (c) => `<circle cx="12" cy="8" r="4.3" fill="${c}"/><path d="M3.5 21c1-4.8 4.3-7 8.5-7s7.5 2.2 8.5 7z" fill="${c}"/>`,
  check: (c, w = 2.2) => `<path d="M6.5 12.5l3.8 3.8 7.4-8" ${line(c, w)}/>`,
  cross: (c, w = 2.2) => `<path d="M7.5 7.5l9 9M16.5 7.5l-9 9" ${line(c, w)}/>`,
  clock: (c, w = 1.8) => `<circle cx="12" cy="12" r="8.5" ${line(c, w)}/><path d="M12 7v5.2l3.4 2.2" ${line(c, w)}/>`,
  chevronLeft: (c, w = 2.2) => `<path d="M15 4.5 7.5 12l7.5 7.5" ${line(c, w)}/>`,
  magnifier: (c, w = 2) => `<circle cx="10.5" cy="10.5" r="6.5" ${line(c, w)}/><path d="M15.5 15.5 20.5 20.5" ${line(c, w + 0.4)}/>`,
  pin: (c, inner = '#fff') =>
    `<path d="M12 2.5c-4.1 0-7.2 3.1-7.2 7.1 0 5 7.2 11.9 7.2 11.9s7.2-6.9 7.2-11.9c0-4-3.1-7.1-7.2-7.1z" fill="${c}"/><circle cx="12" cy="9.6" r="2.8" fill="${inner}"/>`,
  phone: (c) =>
    `<path d="M6.6 3.5h2.6l1.4 4.1-1.9 1.5a11 11 0 0 0 6.2 6.2l1.5-1.9 4.1 1.4v2.6c0 1.2-1 2.1-2.2 2.1C10 19.5 4.5 14 4.5 5.7c0-1.2.9-2.2 2.1-2.2z" fill="${c}"/>`,
  bell: (c, w = 1.8) =>
    `<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z" ${line(c, w)}/><path d="M10 20.5a2.2 2.2 0 0 0 4 0" ${line(c, w)}/>`,
  star: (attrs) => `<path d="M12 3.2l2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 17l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8z" ${attrs}/>`,
};

export { esc };
