// Line icons: the tab-bar theme icons, back chevrons, the search glass and
// the small pictures beside texts in lists, rows and top bars.
import { C, densityIcon, glyph, icon, line } from './lib.mjs';

/**
 * Makes a pale version of a colour by adding two hex digits of opacity: 22 is 34 of 255, about 13
 * %. This needs a colour written as # and six digits; a short one such as #fff would become a
 * five-digit value, which is not a colour. The result is see-through, so what lies under the
 * picture shows in the pale parts.
 */
const tint = (c) => `${c}22`;

// Theme tab icons: grey outline when not chosen, main colour filled when chosen.
const home = (c) => `<path d="M3.5 11 12 3.8l8.5 7.2v9.5h-5.7v-6h-5.6v6H3.5z" ${line(c)}/>`;
/**
 * The shape reaches from 2.8 to 21.2, a little beyond the outline's 3.5 to 20.5, because a stroke
 * adds half its width outside its path and a plain fill adds nothing. That keeps the house about
 * the same size when the tab is chosen. The doorway, 9.2 to 14.8, is left out of the path, and the
 * white door from 10.2 to 13.8 stands in it with a see-through gap of one unit at each side.
 */
const homeFill = (c) =>
  `<path d="M2.8 11.2 12 3.2l9.2 8v9.8h-6.4v-6.2H9.2V21H2.8z" fill="${c}"/><rect x="10.2" y="15.8" width="3.6" height="5.2" fill="#fff"/>`;
/**
 * The handle starts and ends at y 10.5, below the bag's top edge at 8, so it seems to hang in
 * front of the bag. Both parts are strokes without a fill, so neither hides the other and their
 * order does not matter.
 */
const shop = (c) => `<path d="M5 8h14l-1.2 12.5H6.2z" ${line(c)}/><path d="M9 10.5V6.8a3 3 0 0 1 6 0v3.7" ${line(c)}/>`;
/**
 * Here the order matters: the handle comes first and ends at y 8, and the bag, whose top is at
 * 7.5, is painted over its ends. A handle in front would vanish against a bag of the same colour,
 * so two white dots at x 9 and 15, right below its ends, show where it is fixed.
 */
const shopFill = (c) =>
  `<path d="M9 8V6.8a3 3 0 0 1 6 0V8" ${line(c, 2)}/><path d="M4.4 7.5h15.2l-1.3 13.5H5.7z" fill="${c}"/>` +
  `<circle cx="9" cy="11" r="1.1" fill="#fff"/><circle cx="15" cy="11" r="1.1" fill="#fff"/>`;
/**
 * The three dots are strokes only 0.01 long. They are seen as dots because the line's caps reach
 * past its ends, so they depend on the cap style that line sets, and the width of 2.4 is in effect
 * their diameter. The tail belongs to the same path: from the lower edge at 10.5 it runs down to
 * (6, 19.8) and back up.
 */
const bubble = (c) => `<path d="M4 5h16v11H10.5l-4.5 3.8V16H4z" ${line(c)}/><path d="M8 10.5h.01M12 10.5h.01M16 10.5h.01" ${line(c, 2.4)}/>`;
/**
 * The bubble grows by 0.8 at the left, right, top and bottom to make up for the missing stroke,
 * while the dots keep the places they have in the outline, so they do not jump when the tab is
 * chosen. They are white and must come after the bubble, since SVG paints in order and the fill
 * would cover them.
 */
const bubbleFill = (c) =>
  `<path d="M3.2 4.2h17.6v12.6H10.8l-5.2 4.3v-4.3H3.2z" fill="${c}"/><path d="M8 10.5h.01M12 10.5h.01M16 10.5h.01" ${line('#fff', 2.6)}/>`;

/**
 * Pictures come in pairs, the plain name for a tab that is not chosen and the same name with _fill
 * for the chosen one. Both are 24 square and drawn in the same units, so one can take the other's
 * place without a shift. The colours are part of the pictures: a change of C.tabGrey or C.blue
 * reaches the tabs when the pictures are made again. A new tab needs both halves of its pair.
 */
const theme = [
  icon('home.png', 24, 24, home(C.tabGrey)),
  icon('home_fill.png', 24, 24, homeFill(C.blue)),
  icon('shop.png', 24, 24, shop(C.tabGrey)),
  icon('shop_fill.png', 24, 24, shopFill(C.blue)),
  icon('message.png', 24, 24, bubble(C.tabGrey)),
  icon('message_fill.png', 24, 24, bubbleFill(C.blue)),
  icon('my.png', 24, 24, glyph.person(C.tabGrey)),
  icon('my_fill.png', 24, 24, glyph.personFill(C.blue)),
];

// Loaded by path: the top bar's back chevrons and the search field's glass.
const byPath = [
  ...densityIcon('back_dark.png', 22, 22, glyph.chevronLeft(C.dark)),
  ...densityIcon('back.png', 22, 22, glyph.chevronLeft(C.white)),
  ...densityIcon('backDefault.png', 22, 22, glyph.chevronLeft(C.grey)),
  icon('search.png', 16, 16, glyph.magnifier(C.white, 2.2)),
];

// Drawer and profile menu entries (25 square): two-tone, main colour.
const menu = [
  icon('wallet.png', 25, 25,
    `<rect x="3" y="6" width="18" height="14" rx="2.5" fill="${tint(C.blue)}" ${line(C.blue)}/>` +
    `<path d="M5.5 6 15 3.2l1.5 2.8" ${line(C.blue)}/><rect x="14" y="11" width="7" height="4.4" rx="1.4" fill="#fff" ${line(C.blue)}/>` +
    `<circle cx="16.6" cy="13.2" r="0.9" fill="${C.orange}"/>`),
  icon('search_color.png', 25, 25,
    `<circle cx="10.5" cy="10.5" r="6.5" fill="${tint(C.blue)}" ${line(C.blue, 2)}/><path d="M15.6 15.6 20.5 20.5" ${line(C.orange, 2.8)}/>` +
    `<path d="M7.5 9.5a3.4 3.4 0 0 1 3-3" ${line(C.blue, 1.5)}/>`),
  icon('service.png', 25, 25,
    `<path d="M4.5 13.5v-2a7.5 7.5 0 0 1 15 0v2" ${line(C.blue)}/>` +
    `<rect x="3.5" y="12.5" width="4" height="6" rx="1.6" fill="${C.blue}"/><rect x="16.5" y="12.5" width="4" height="6" rx="1.6" fill="${C.blue}"/>` +
    `<path d="M18.5 18.5c0 1.8-2 2.5-5 2.5" ${line(C.orange)}/>`),
  icon('money.png', 25, 25,
    `<circle cx="12" cy="12" r="9" fill="${C.gold}" ${line(C.orange)}/>` +
    `<path d="M8.8 7.5 12 11.2l3.2-3.7M12 11.2v6M9 12.6h6M9 15.2h6" ${line(C.orange2, 1.6)}/>`),
  icon('aboutUs.png', 25, 25,
    `<circle cx="12" cy="12" r="9" fill="${tint(C.blue)}" ${line(C.blue)}/><path d="M12 11v6" ${line(C.blue, 2.2)}/><circle cx="12" cy="7.6" r="1.3" fill="${C.blue}"/>`),
];

// Order-screen row headings and order-detail rows (about 18 square), main colour.
const rows = [
  icon('time.png', 18, 18, glyph.clock(C.blue, 2)),
  icon('deadTime.png', 18, 18,
    `<path d="M6.5 3.5h11M6.5 20.5h11" ${line(C.blue, 2)}/><path d="M7.5 3.5c0 4.5 4.5 5.5 4.5 8.5s-4.5 4-4.5 8.5M16.5 3.5c0 4.5-4.5 5.5-4.5 8.5s4.5 4 4.5 8.5" ${line(C.blue, 2)}/>` +
    `<path d="M9.5 18.5 12 16l2.5 2.5z" fill="${C.blue}"/>`),
  icon('paymethod.png', 18, 18,
    `<rect x="2.5" y="5" width="19" height="14" rx="2.5" ${line(C.blue, 2)}/><path d="M2.5 9.5h19" ${line(C.blue, 2.4)}/><path d="M6 15h4" ${line(C.blue, 2)}/>`),
  icon('thingInfo.png', 18, 18, glyph.box(C.blue, 2)),
  icon('label_dou.png', 18, 18,
    `<path d="M3.5 4.5h8l9 9-7 7-9-9z" ${line(C.blue, 2)}/><circle cx="8" cy="9" r="1.6" fill="${C.blue}"/>`),
  icon('expressId.png', 18, 18,
    `<path d="M5 2.5h10l4 4v15H5z" ${line(C.blue, 2)}/><path d="M8.5 9h7M8.5 12.5h7M8.5 16h4.5" ${line(C.blue, 1.8)}/>`),
  icon('motorcycle.png', 20, 20,
    `<circle cx="5.5" cy="16.5" r="3" ${line(C.blue, 1.8)}/><circle cx="18.5" cy="16.5" r="3" ${line(C.blue, 1.8)}/>` +
    `<path d="M5.5 16.5h7l3-6h-4M15.5 10.5l3 6M14 6.5h3l-1.5 4" ${line(C.blue, 1.8)}/><rect x="3" y="9" width="6" height="4" rx="1" fill="${C.orange}"/>`),
  icon('phone.png', 18, 18, glyph.phone(C.blue)),
  icon('copy.png', 16, 16,
    `<rect x="8" y="8" width="12.5" height="12.5" rx="2" ${line(C.blue, 2)}/><path d="M16 5V4.5A1.5 1.5 0 0 0 14.5 3h-10A1.5 1.5 0 0 0 3 4.5v10A1.5 1.5 0 0 0 4.5 16H5" ${line(C.blue, 2)}/>`),
  icon('no.png', 18, 18, `<circle cx="12" cy="12" r="8.5" ${line(C.grey, 2)}/><path d="M6 6l12 12" ${line(C.grey, 2)}/>`),
  icon('check_full.png', 16, 16, `<circle cx="12" cy="12" r="10" fill="${C.red2}"/>${glyph.check('#fff', 2.6)}`),
  icon('scan.png', 18, 18,
    `<path d="M3 8V4.5A1.5 1.5 0 0 1 4.5 3H8M16 3h3.5A1.5 1.5 0 0 1 21 4.5V8M21 16v3.5a1.5 1.5 0 0 1-1.5 1.5H16M8 21H4.5A1.5 1.5 0 0 1 3 19.5V16" ${line(C.orange, 2)}/>` +
    `<path d="M3.5 12h17" ${line(C.orange, 2)}/>`),
  icon('label_w.png', 18, 18,
    `<path d="M3.5 4.5h8l9 9-7 7-9-9z" ${line(C.orange, 2)}/><circle cx="8" cy="9" r="1.6" fill="${C.orange}"/>`),
  icon('label_b.png', 18, 18,
    `<path d="M3.5 4.5h8l9 9-7 7-9-9z" fill="${tint(C.blue)}" ${line(C.blue, 2)}/><circle cx="8" cy="9" r="1.6" fill="${C.blue}"/>`),
  icon('loc_j.png', 22, 22, glyph.pin(C.orange)),
  icon('loc_s.png', 22, 22, glyph.pin(C.green)),
  icon('down.png', 12, 12, `<path d="M5 9l7 7 7-7" ${line(C.grey, 2.6)}/>`),
  icon('right_double.png', 14, 14, `<path d="M5 5l7 7-7 7M12 5l7 7-7 7" ${line(C.white, 2.6)}/>`),
  icon('to_white.png', 40, 12, `<path d="M2 6h34M30 1.5 37 6l-7 4.5" ${line(C.white, 1.6)}/>`, [40, 12]),
  icon('messages.png', 20, 20,
    `<rect x="2.5" y="5" width="19" height="14" rx="2" ${line(C.blue, 1.8)}/><path d="M3 6l9 6.5L21 6" ${line(C.blue, 1.8)}/>`),
];

// Top-bar pictures of the order screen (dark, on the white bar).
const bar = [
  icon('user_dark.png', 22, 22, glyph.person(C.dark, 2)),
  icon('news.png', 22, 22, glyph.bell(C.dark, 2)),
];

// Generic icons, mostly offered for screens that do not use them yet.
const general = [
  icon('user_fill.png', 24, 24, glyph.personFill(C.blue)),
  icon('user_hollow.png', 24, 24, glyph.person(C.grey)),
  icon('express_fill.png', 24, 24,
    `<path d="M3 7.2 12 3l9 4.2v9.6L12 21l-9-4.2z" fill="${C.blue}"/><path d="M3.5 7.5 12 11.5l8.5-4M12 11.5V21" ${line('#fff', 1.6)}/>`),
  icon('express_hollow.png', 24, 24, glyph.box(C.grey)),
  icon('box.png', 24, 24, glyph.box(C.white, 2)),
  icon('star_fill.png', 20, 20, glyph.star(`fill="${C.orange}" stroke="${C.orange}" stroke-width="1.2" stroke-linejoin="round"`)),
  icon('star_hollow.png', 20, 20, glyph.star(line(C.light, 1.6))),
  icon('settings.png', 24, 24,
    `<circle cx="12" cy="12" r="3.2" ${line(C.grey)}/>` +
    `<path d="M12 2.8l1.6 2.4 2.8-.7.7 2.8 2.4 1.6-1.2 2.6 1.2 2.6-2.4 1.6-.7 2.8-2.8-.7L12 21.2l-1.6-2.4-2.8.7-.7-2.8-2.4-1.6 1.2-2.6-1.2-2.6 2.4-1.6.7-2.8 2.8.7z" ${line(C.grey)}/>`),
  icon('share.png', 24, 24,
    `<circle cx="18" cy="5.5" r="2.6" ${line(C.grey)}/><circle cx="6" cy="12" r="2.6" ${line(C.grey)}/><circle cx="18" cy="18.5" r="2.6" ${line(C.grey)}/>` +
    `<path d="M8.3 10.8 15.7 6.7M8.3 13.2l7.4 4.1" ${line(C.grey)}/>`),
  icon('orders.png', 24, 24,
    `<rect x="4.5" y="4" width="15" height="17.5" rx="2" ${line(C.blue)}/><rect x="8.5" y="2.5" width="7" height="3.5" rx="1" fill="#fff" ${line(C.blue)}/>` +
    `<path d="M8 10.5h8M8 14h8M8 17.5h5" ${line(C.blue)}/>`),
  icon('questios.png', 24, 24,
    `<circle cx="12" cy="12" r="9" ${line(C.blue)}/><path d="M9.3 9.3a2.8 2.8 0 1 1 4 2.6c-.9.5-1.3 1-1.3 2.1" ${line(C.blue, 2)}/><circle cx="12" cy="17" r="1.2" fill="${C.blue}"/>`),
  icon('give.png', 24, 24,
    `<rect x="3.5" y="9" width="17" height="4" rx="1" fill="${tint(C.red2)}" ${line(C.red2)}/><path d="M5 13v8h14v-8M12 9v12" ${line(C.red2)}/>` +
    `<path d="M12 9c-1.5-3.5-5.5-4.5-5.5-2s3 2 5.5 2c2.5 0 5.5.5 5.5-2s-4-1.5-5.5 2z" ${line(C.red2)}/>`),
  icon('info_fill.png', 24, 24, `<circle cx="12" cy="12" r="10" fill="${C.blue}"/><path d="M12 10.8v6.4" ${line('#fff', 2.4)}/><circle cx="12" cy="7.4" r="1.4" fill="#fff"/>`),
  icon('info_dark.png', 24, 24, `<circle cx="12" cy="12" r="9" ${line(C.dark)}/><path d="M12 10.8v6" ${line(C.dark, 2.2)}/><circle cx="12" cy="7.6" r="1.3" fill="${C.dark}"/>`),
  icon('umbrella.png', 24, 24,
    `<path d="M2.5 12.5a9.5 9.5 0 0 1 19 0c-1.6-1.3-3.2-1.3-4.8 0-1.5-1.3-3.2-1.3-4.7 0-1.5-1.3-3.2-1.3-4.7 0-1.6-1.3-3.2-1.3-4.8 0z" fill="${tint(C.blue)}" ${line(C.blue)}/>` +
    `<path d="M12 12.5v6a2 2 0 0 1-4 0" ${line(C.blue)}/>`),
  icon('wait.png', 24, 24,
    `<path d="M6.5 3h11M6.5 21h11" ${line(C.orange, 2)}/><path d="M7.5 3c0 5 4.5 6 4.5 9s-4.5 4-4.5 9M16.5 3c0 5-4.5 6-4.5 9s4.5 4 4.5 9" ${line(C.orange, 2)}/>` +
    `<path d="M9 19.5 12 16.5l3 3z" fill="${C.orange}"/>`),
  icon('tickets.png', 24, 24,
    `<path d="M3 6.5h18v3.5a2 2 0 0 0 0 4v3.5H3V14a2 2 0 0 0 0-4z" fill="${tint(C.red2)}" ${line(C.red2)}/><path d="M14.5 7v10" stroke="${C.red2}" stroke-width="1.4" stroke-dasharray="1.6 1.6"/>` +
    `<path d="M7 10.5h4.5M7 13.5h3" ${line(C.red2, 1.6)}/>`),
  icon('protect.png', 48, 48,
    `<path d="M12 2.5 20 5.5v6c0 5-3.4 8.6-8 10-4.6-1.4-8-5-8-10v-6z" fill="${C.blue}"/>${glyph.check('#fff', 2)}`),
  icon('close_single.png', 42, 42, `<circle cx="12" cy="12" r="10.5" ${line(C.white, 1.4)}/>${glyph.cross(C.white, 1.6)}`),
];

/**
 * One flat list; densityIcon gives several entries for a name, so it is spread where it is used,
 * while icon gives one. Except for the long arrow, which states its own 40 × 12 box, the drawings
 * use 24-unit coordinates at whatever size they are shown. Strokes shrink with the picture, so
 * small ones are drawn heavier: width 2.6 at 12 square shows as 2.6 × 12 / 24 = 1.3, and width 2
 * at 18 square as 1.5. When a shown size changes, look at the stroke widths too.
 */
export default [...theme, ...byPath, ...menu, ...rows, ...bar, ...general];
