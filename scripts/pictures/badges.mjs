// Round badges, state stamps, result ticks and corner ribbons.
import { C, FONT, badge, glyph, icon, line, txt } from './lib.mjs';

// Glyphs placed into a 48-unit badge: scale a 24-unit glyph by 1.2 around the centre.
const inBadge = (g) => `<g transform="translate(9.6 9.6) scale(1.2)">${g}</g>`;
/**
 * The y of SVG text is its baseline, so the word is set below the centre by 0.36 of its size to
 * look centred: size 21 gives 24 + 7.56 = 31.56.
 */
const word = (s, size = 21) => txt(24, 24 + size * 0.36, s, size, '#fff', { weight: 700 });

/**
 * The white ring parts the wheels from a body of the same colour. With the white truck used below
 * it merges with the wheel instead and widens its radius from 2 to 2.5.
 */
const truck = (c) =>
  `<path d="M2.5 6.5h11v9h-11zM13.5 9.5h4l3 3v3h-7z" fill="${c}"/>` +
  `<circle cx="6.5" cy="17" r="2" fill="${c}" stroke="#fff" stroke-width="1"/><circle cx="17" cy="17" r="2" fill="${c}" stroke="#fff" stroke-width="1"/>`;
/**
 * Has no rim of its own; the badge around it serves as the edge of the coin.
 */
const coin = (c) => `<path d="M8 6.5 12 11l4-4.5M12 11v7M8.5 12.5h7M8.5 15.5h7" ${line(c, 2)}/>`;
/**
 * The dots are painted green, not cut out, so they look like holes just on a badge of C.green. On
 * another badge colour they would need that colour.
 */
const chat = (c) => `<path d="M5 6h14v9.5H11l-4 3.3v-3.3H5z" fill="${c}"/><circle cx="9.5" cy="10.8" r="1" fill="${C.green}"/><circle cx="14.5" cy="10.8" r="1" fill="${C.green}"/>`;
/**
 * The second figure is smaller and fainter, to stand behind the first. Its body path is left open,
 * which works because a fill closes the shape by itself.
 */
const friends = (c) =>
  `<circle cx="9" cy="8.5" r="3" fill="${c}"/><path d="M3.5 18.5c.6-3.6 2.7-5.3 5.5-5.3s4.9 1.7 5.5 5.3z" fill="${c}"/>` +
  `<circle cx="16" cy="9.5" r="2.4" fill="${c}" opacity="0.8"/><path d="M15.2 13.4c2.5 0 4.3 1.5 4.8 4.6h-4.1" fill="${c}" opacity="0.8"/>`;
/**
 * The two parallels lie 2.5 above and below the centre, where the circle is about 7.07 wide to
 * each side, so lines from 4.8 to 19.2 end on its rim.
 */
const globe = (c) =>
  `<circle cx="12" cy="12" r="7.5" ${line(c, 1.8)}/><ellipse cx="12" cy="12" rx="3.3" ry="7.5" ${line(c, 1.5)}/><path d="M4.8 9.5h14.4M4.8 14.5h14.4" ${line(c, 1.5)}/>`;
/**
 * The arrow's tip stops at 14.5, one unit above the tray's rim at 15.5, so the two strokes stay
 * mostly apart.
 */
const tray = (c) => `<path d="M12 4.5v9.5M8 10.5l4 4 4-4" ${line(c, 2.2)}/><path d="M5 15.5v3h14v-3" ${line(c, 2.2)}/>`;
const frame = (c) => `<rect x="4.5" y="4.5" width="15" height="15" rx="2" ${line(c, 1.8)}/><path d="M5 17l4.5-5 3.5 3.5 2.5-2.5 4 4" ${line(c, 1.8)}/><circle cx="15" cy="9" r="1.6" fill="${c}"/>`;

// Payment and sharing entries.
const share = [
  icon('alipay.png', 24, 24, badge(C.blue, inBadge(coin('#fff'))), [48, 48]),
  icon('alipay_logo_round.png', 42, 42,
    badge(C.blue, `<circle cx="24" cy="24" r="19" fill="none" stroke="#fff" stroke-width="1.5" opacity="0.6"/>${inBadge(coin('#fff'))}`), [48, 48]),
  icon('wx_round.png', 50, 50, badge(C.green, inBadge(chat('#fff'))), [48, 48]),
  icon('wxSession.png', 42, 42, badge(C.green, inBadge(friends('#fff'))), [48, 48]),
  icon('wxTimeline.png', 50, 50, badge(C.green, inBadge(globe('#fff'))), [48, 48]),
  icon('download.png', 42, 42, badge(C.orange, inBadge(tray('#fff'))), [48, 48]),
  icon('post.png', 50, 50, badge(C.red2, inBadge(frame('#fff'))), [48, 48]),
];

// Bill pictures (42 square) with the bill kind's first word.
const rewards = [
  icon('reward_recharge.png', 42, 42, badge(C.orange, word('充')), [48, 48]),
  icon('reward_pin.png', 42, 42, badge(C.purple, word('拼')), [48, 48]),
  icon('reward_post.png', 42, 42, badge(C.red2, word('推')), [48, 48]),
];

// Order states in the history and the detail.
const states = [
  icon('canceled.png', 40, 40, badge('#b5b5b5', inBadge(glyph.cross('#fff', 2.4))), [48, 48]),
  icon('onRoad.png', 40, 40, badge(C.blue, inBadge(truck('#fff'))), [48, 48]),
  icon('signed.png', 40, 40, badge(C.green, inBadge(glyph.check('#fff', 2.6))), [48, 48]),
  icon('willCome.png', 40, 40, badge(C.orange, inBadge(glyph.clock('#fff', 2.2))), [48, 48]),
  icon('success.png', 72, 72, badge(C.blue, inBadge(glyph.check('#fff', 2.4))), [48, 48]),
  icon('failure.png', 72, 72, badge(C.red2, inBadge(glyph.cross('#fff', 2.4))), [48, 48]),
  icon('phoneSquare.png', 20, 20, `<rect x="1" y="1" width="22" height="22" rx="5" fill="${C.green}"/><g transform="translate(3.6 3.6) scale(0.7)">${glyph.phone('#fff')}</g>`),
  icon('expressMan.png', 40, 40,
    badge(C.blueLight,
      `<circle cx="24" cy="20" r="8" fill="#ffd9b3"/>` +
      `<path d="M15 18.5a9 9 0 0 1 18 0z" fill="${C.blue}"/><path d="M14 18.5h22" stroke="${C.blueDark}" stroke-width="2.4" stroke-linecap="round"/>` +
      `<path d="M10.5 41.5c1.8-7 6.8-10.5 13.5-10.5s11.7 3.5 13.5 10.5A23.5 23.5 0 0 1 10.5 41.5z" fill="${C.blue}"/>` +
      `<rect x="27" y="33" width="7" height="6" rx="1" fill="${C.orange}"/>`), [48, 48]),
  icon('expressCancel.png', 100, 100,
    `<g transform="translate(10 14) scale(3.2)">${glyph.box("#b5b5b5", 1.5)}</g>` +
    `<circle cx="88" cy="86" r="20" fill="${C.red2}"/><g transform="translate(76 74)">${glyph.cross('#fff', 2.6)}</g>`, [120, 120]),
  icon('users.png', 78, 78,
    `<circle cx="24" cy="24" r="24" fill="#c9dcf5"/>` +
    `<circle cx="24" cy="19" r="8" fill="#fff"/><path d="M9 41.5c2-8 7.5-12 15-12s13 4 15 12a24 24 0 0 1-30 0z" fill="#fff"/>`, [48, 48]),
];

// Corner ribbons and "new" marks.
const ribbon = (color, label, corner) => {
  // Any corner other than 'left' is drawn as the right one.
  const left = corner === 'left';
  // Each triangle is half of the 48-unit box, cut along a diagonal.
  const tri = left ? 'M0 0h48L0 48z' : 'M0 0h48v48z';
  // The text turns to run along that diagonal: it rises to the right in the left corner and falls
  // in the right one.
  const rot = left ? -45 : 45;
  // The two places mirror each other, since 48 - 14 = 34. The text turns about (x, 14), a little
  // above its baseline at 18, so it swings about the middle of the letters and not about their
  // foot.
  const x = left ? 14 : 34;
  return (
    `<path d="${tri}" fill="${color}"/>` +
    `<text x="${x}" y="18" font-family="${FONT}" font-size="${left ? 15 : 11}" font-weight="700" fill="#fff" text-anchor="middle" ` +
    `transform="rotate(${rot} ${x} 14)">${label}</text>`
  );
};

/**
 * The ribbons use the 48-unit box, but the two pills are drawn in units of their shown size. Their
 * corner radius is half the height, 14 / 2 = 7 and 11 / 2 = 5.5, which makes the ends round, and
 * the inset of 0.5 keeps the shape within the box.
 */
const marks = [
  icon('new_chinese_blue.png', 45, 45, ribbon(C.blue, '新', 'left'), [48, 48]),
  icon('new_en_orange.png', 45, 45, ribbon(C.orange, 'NEW', 'right'), [48, 48]),
  icon('newpoint.png', 32, 15, `<rect x="0.5" y="0.5" width="31" height="14" rx="7" fill="${C.red2}"/>${txt(16, 11.4, 'NEW', 9.5, '#fff', { weight: 700 })}`, [32, 15]),
  icon('mini_new.png', 24, 12, `<rect x="0.5" y="0.5" width="23" height="11" rx="5.5" fill="${C.red2}"/>${txt(12, 9, 'new', 8.5, '#fff', { weight: 700 })}`, [24, 12]),
];

/**
 * Spread into one flat list of pictures, so a new group must be added here to be exported.
 */
export default [...share, ...rewards, ...states, ...marks];
