/*
 * Checks the picture table from two sides: the values the module exports, and the require paths
 * read from its source text. The source is parsed because a loaded picture does not reliably tell
 * which file it came from. KEYS, IN_IMGS and FILE_NAMES together spell out the expected path of
 * each key, so adding or renaming a picture means changing them along with the table. The lookups
 * chipPicture and pictureOf are then compared with the table's own entries.
 */
import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { chipPicture, PathPictures, pictureOf, Pictures, type ChipStem, type PictureKey } from './Pictures';

// The whole table in its order.
const KEYS: readonly PictureKey[] = [
  'aboutUs', 'adStart', 'adTab', 'adWallet', 'alipay', 'alipay_logo_round', 'big_b', 'big_w',
  'box_b', 'box_w', 'box', 'boxClose', 'boxOpen', 'canceled', 'check_full', 'close_single',
  'clothes_b', 'clothes_w', 'copy', 'daily_b', 'daily_w', 'db_logo_round', 'deadTime', 'down',
  'download', 'dpay_b', 'dpay_w', 'emoji_u28', 'emoji_u68', 'expressCancel', 'expressId',
  'expressMan', 'express_hollow', 'express_fill', 'failure', 'give', 'info_fill', 'info_dark',
  'inviteBGP', 'jd_logo_round', 'jpay_b', 'jpay_w', 'label_b', 'label_dou', 'label_w', 'large_b',
  'large_w', 'loc_j', 'loc_s', 'message', 'mid_b', 'mid_w', 'mini_new', 'money', 'motorcycle',
  'new_chinese_blue', 'new_en_orange', 'newpoint', 'news', 'no', 'office_b', 'office_w', 'onRoad',
  'orders', 'okShare', 'paymethod', 'phone', 'phoneSquare', 'post', 'postRules', 'protect',
  'questions', 'rechargeBGP', 'redBag', 'redBagL', 'redBagNo', 'redBagYes', 'reward_recharge',
  'reward_pin', 'reward_post', 'right_double', 'scan', 'jlLogo', 'jl_logo', 'search_color',
  'settings', 'search', 'service', 'sf_logo_bill', 'share', 'shareBGP', 'signed', 'small_b',
  'small_w', 'snack_b', 'snack_w', 'star_fill', 'star_hollow', 'success', 'jilan_t', 'tabs1',
  'tabs2', 'tabs3', 'tabs4', 'tabs5', 'thingInfo', 'tickets', 'tigi_b', 'tigi_w', 'time',
  'to_white', 'umbrella', 'user', 'user_dark', 'user_fill', 'user_hollow', 'wait', 'wallet',
  'willCome', 'wxSession', 'wxTimeline', 'wxThumbImg', 'wx_round', 'mdpi', 'hdpi', 'xhdpi',
  'xxhdpi', 'xxxhdpi',
];

/**
 * Keys whose file lies in static/imgs; the rest are expected in static/icons.
 */
const IN_IMGS = new Set<string>([
  'adStart', 'adTab', 'adWallet', 'boxClose', 'boxOpen', 'emoji_u28', 'emoji_u68', 'inviteBGP', 'okShare',
  'postRules', 'rechargeBGP', 'redBag', 'redBagL', 'redBagNo', 'redBagYes', 'shareBGP', 'jilan_t', 'tabs1',
  'tabs2', 'tabs3', 'tabs4', 'tabs5', 'wxThumbImg', 'mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi',
]);

// Keys whose file is not simply the key with ".png".
const FILE_NAMES: Record<string, string> = {
  message: 'messages.png',
  questions: 'questios.png',
  okShare: 'u927.png',
  user: 'users.png',
  wxThumbImg: 'wxthumbimg.png',
};

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// What each table entry requires, read from the source: the file must be there to be packaged.
const source = readFileSync(join(__dirname, 'Pictures.ts'), 'utf8');
/**
 * Matches indented one-line entries only, so okShare maps to '../static/imgs/u927.png', while an
 * entry broken over two lines would be missed. Both tables in the source are read into one map and
 * a repeated name keeps the last path. That is harmless for search, which names the same file in
 * both.
 */
const required = new Map(
  [...source.matchAll(/^\s+(\w+): require\('(\.\.\/static\/[^']+)'\),$/gm)].map((m) => [m[1], m[2]] as const),
);

/**
 * Compares the first eight bytes, so a file of another format renamed to .png is caught.
 */
const isPng = (rel: string) => readFileSync(join(__dirname, rel)).subarray(0, 8).equals(PNG_SIGNATURE);

describe('Pictures', () => {
  test('holds the 128 keys in table order', () => {
    expect(KEYS).toHaveLength(128);
    // Object.keys gives names like these in the order they were written, so this checks the order
    // as well as the membership.
    expect(Object.keys(Pictures)).toEqual(KEYS);
    // A set drops duplicates, so a key listed twice above would make this count fall short.
    expect(IN_IMGS.size).toBe(28);
  });

  test.each(KEYS.map((key, i) => [i + 1, key] as const))('%i %s resolves to a packaged picture', (_, key) => {
    expect(Pictures[key]).toBeDefined();
    const rel = required.get(key);
    const folder = IN_IMGS.has(key) ? 'imgs' : 'icons';
    // A key without a special name uses itself: box gives ../static/icons/box.png, while message
    // gives ../static/icons/messages.png.
    expect(rel).toBe(`../static/${folder}/${FILE_NAMES[key] ?? `${key}.png`}`);
    expect(existsSync(join(__dirname, rel!))).toBe(true);
    expect(isPng(rel!)).toBe(true);
  });

  test('gives every key its own file', () => {
    const files = KEYS.map((key) => required.get(key));
    // A set of paths smaller than the key list would mean that two keys share a file, as after a
    // copied line with only its key changed.
    expect(new Set(files).size).toBe(KEYS.length);
  });
});

describe('pictureOf', () => {
  // Typed as plain string so the composed key is one too, as it is for callers that build keys at
  // run time.
  const stem: string = 'tigi_';
  test.each([
    ['a goods chip composed at run time', `${stem}${'b'}`, Pictures.tigi_b],
    ['a weight chip in its other form', `${'small_'}${'w'}`, Pictures.small_w],
    ['a plain key', 'jlLogo', Pictures.jlLogo],
    ['an unknown chip stem', 'nothing_b', undefined],
    ['a stem without its letter', 'tigi_', undefined],
    ['a key in the wrong case', 'JLLOGO', undefined],
    ['an inherited member', 'toString', undefined],
    ['the prototype key', '__proto__', undefined],
    ['the empty text', '', undefined],
  ])('%s', (_, key, expected) => {
    // The inherited names must give undefined although a bare index into the object would find
    // something for them.
    expect(pictureOf(key)).toBe(expected);
  });
});

describe('chipPicture', () => {
  const stems: ChipStem[] = [
    'tigi_', 'daily_', 'clothes_', 'office_', 'snack_', 'box_', 'jpay_', 'dpay_', 'small_', 'mid_', 'big_', 'large_',
  ];
  // Twelve stems in two forms make 24 cases.
  test.each(stems.flatMap((s) => [[s, 'b'], [s, 'w']] as const))('%s%s', (s, state) => {
    const picture = chipPicture(s, state);
    expect(picture).toBeDefined();
    expect(picture).toBe(pictureOf(`${s}${state}`));
    // Guards against both forms of a chip leading to the same picture, which would hide its change
    // of state.
    expect(chipPicture(s, state === 'b' ? 'w' : 'b')).not.toBe(picture);
  });
});

describe('PathPictures', () => {
  test.each([
    ['backDark', 'back_dark.png'],
    ['back', 'back.png'],
    ['backDefault', 'backDefault.png'],
    ['search', 'search.png'],
    ['newChineseBlue', 'new_chinese_blue.png'],
  ] as const)('%s loads static/icons/%s', (name, file) => {
    // These names are not all table keys, so the paths come from the second block of requires in
    // the source.
    expect(PathPictures[name]).toBeDefined();
    const rel = required.get(name);
    expect(rel).toBe(`../static/icons/${file}`);
    expect(basename(rel!)).toBe(file);
    expect(isPng(rel!)).toBe(true);
  });
});
