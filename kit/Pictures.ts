/*
 * Maps picture names to bundled image files and offers two ways to look them up. The table's
 * literal keys give the PictureKey type, so a misspelt name in typed code fails to compile.
 * chipPicture joins a stem and a state whose types guarantee an existing key, while pictureOf
 * takes any string and checks it at run time. PathPictures is a separate set that neither lookup
 * consults. Each require keeps a literal path on a line of its own, since bundlers resolve these
 * statically and the tests read them from the source text.
 */
import type { ImageSourcePropType } from 'react-native';

// Static requires only: the bundlers package exactly the files named here.
const table = {
  aboutUs: require('../static/icons/aboutUs.png'),
  adStart: require('../static/imgs/adStart.png'),
  adTab: require('../static/imgs/adTab.png'),
  adWallet: require('../static/imgs/adWallet.png'),
  alipay: require('../static/icons/alipay.png'),
  alipay_logo_round: require('../static/icons/alipay_logo_round.png'),
  big_b: require('../static/icons/big_b.png'),
  big_w: require('../static/icons/big_w.png'),
  box_b: require('../static/icons/box_b.png'),
  box_w: require('../static/icons/box_w.png'),
  box: require('../static/icons/box.png'),
  boxClose: require('../static/imgs/boxClose.png'),
  boxOpen: require('../static/imgs/boxOpen.png'),
  canceled: require('../static/icons/canceled.png'),
  check_full: require('../static/icons/check_full.png'),
  close_single: require('../static/icons/close_single.png'),
  clothes_b: require('../static/icons/clothes_b.png'),
  clothes_w: require('../static/icons/clothes_w.png'),
  copy: require('../static/icons/copy.png'),
  daily_b: require('../static/icons/daily_b.png'),
  daily_w: require('../static/icons/daily_w.png'),
  db_logo_round: require('../static/icons/db_logo_round.png'),
  deadTime: require('../static/icons/deadTime.png'),
  down: require('../static/icons/down.png'),
  download: require('../static/icons/download.png'),
  dpay_b: require('../static/icons/dpay_b.png'),
  dpay_w: require('../static/icons/dpay_w.png'),
  emoji_u28: require('../static/imgs/emoji_u28.png'),
  emoji_u68: require('../static/imgs/emoji_u68.png'),
  expressCancel: require('../static/icons/expressCancel.png'),
  expressId: require('../static/icons/expressId.png'),
  expressMan: require('../static/icons/expressMan.png'),
  express_hollow: require('../static/icons/express_hollow.png'),
  express_fill: require('../static/icons/express_fill.png'),
  failure: require('../static/icons/failure.png'),
  give: require('../static/icons/give.png'),
  info_fill: require('../static/icons/info_fill.png'),
  info_dark: require('../static/icons/info_dark.png'),
  inviteBGP: require('../static/imgs/inviteBGP.png'),
  jd_logo_round: require('../static/icons/jd_logo_round.png'),
  jpay_b: require('../static/icons/jpay_b.png'),
  jpay_w: require('../static/icons/jpay_w.png'),
  label_b: require('../static/icons/label_b.png'),
  label_dou: require('../static/icons/label_dou.png'),
  label_w: require('../static/icons/label_w.png'),
  large_b: require('../static/icons/large_b.png'),
  large_w: require('../static/icons/large_w.png'),
  loc_j: require('../static/icons/loc_j.png'),
  loc_s: require('../static/icons/loc_s.png'),
  message: require('../static/icons/messages.png'),
  mid_b: require('../static/icons/mid_b.png'),
  mid_w: require('../static/icons/mid_w.png'),
  mini_new: require('../static/icons/mini_new.png'),
  money: require('../static/icons/money.png'),
  motorcycle: require('../static/icons/motorcycle.png'),
  new_chinese_blue: require('../static/icons/new_chinese_blue.png'),
  new_en_orange: require('../static/icons/new_en_orange.png'),
  newpoint: require('../static/icons/newpoint.png'),
  news: require('../static/icons/news.png'),
  no: require('../static/icons/no.png'),
  office_b: require('../static/icons/office_b.png'),
  office_w: require('../static/icons/office_w.png'),
  onRoad: require('../static/icons/onRoad.png'),
  orders: require('../static/icons/orders.png'),
  okShare: require('../static/imgs/u927.png'),
  paymethod: require('../static/icons/paymethod.png'),
  phone: require('../static/icons/phone.png'),
  phoneSquare: require('../static/icons/phoneSquare.png'),
  post: require('../static/icons/post.png'),
  postRules: require('../static/imgs/postRules.png'),
  protect: require('../static/icons/protect.png'),
  questions: require('../static/icons/questios.png'),
  rechargeBGP: require('../static/imgs/rechargeBGP.png'),
  redBag: require('../static/imgs/redBag.png'),
  redBagL: require('../static/imgs/redBagL.png'),
  redBagNo: require('../static/imgs/redBagNo.png'),
  redBagYes: require('../static/imgs/redBagYes.png'),
  reward_recharge: require('../static/icons/reward_recharge.png'),
  reward_pin: require('../static/icons/reward_pin.png'),
  reward_post: require('../static/icons/reward_post.png'),
  right_double: require('../static/icons/right_double.png'),
  scan: require('../static/icons/scan.png'),
  jlLogo: require('../static/icons/jlLogo.png'),
  jl_logo: require('../static/icons/jl_logo.png'),
  search_color: require('../static/icons/search_color.png'),
  settings: require('../static/icons/settings.png'),
  search: require('../static/icons/search.png'),
  service: require('../static/icons/service.png'),
  sf_logo_bill: require('../static/icons/sf_logo_bill.png'),
  share: require('../static/icons/share.png'),
  shareBGP: require('../static/imgs/shareBGP.png'),
  signed: require('../static/icons/signed.png'),
  small_b: require('../static/icons/small_b.png'),
  small_w: require('../static/icons/small_w.png'),
  snack_b: require('../static/icons/snack_b.png'),
  snack_w: require('../static/icons/snack_w.png'),
  star_fill: require('../static/icons/star_fill.png'),
  star_hollow: require('../static/icons/star_hollow.png'),
  success: require('../static/icons/success.png'),
  jilan_t: require('../static/imgs/jilan_t.png'),
  tabs1: require('../static/imgs/tabs1.png'),
  tabs2: require('../static/imgs/tabs2.png'),
  tabs3: require('../static/imgs/tabs3.png'),
  tabs4: require('../static/imgs/tabs4.png'),
  tabs5: require('../static/imgs/tabs5.png'),
  thingInfo: require('../static/icons/thingInfo.png'),
  tickets: require('../static/icons/tickets.png'),
  tigi_b: require('../static/icons/tigi_b.png'),
  tigi_w: require('../static/icons/tigi_w.png'),
  time: require('../static/icons/time.png'),
  to_white: require('../static/icons/to_white.png'),
  umbrella: require('../static/icons/umbrella.png'),
  user: require('../static/icons/users.png'),
  user_dark: require('../static/icons/user_dark.png'),
  user_fill: require('../static/icons/user_fill.png'),
  user_hollow: require('../static/icons/user_hollow.png'),
  wait: require('../static/icons/wait.png'),
  wallet: require('../static/icons/wallet.png'),
  willCome: require('../static/icons/willCome.png'),
  wxSession: require('../static/icons/wxSession.png'),
  wxTimeline: require('../static/icons/wxTimeline.png'),
  wxThumbImg: require('../static/imgs/wxthumbimg.png'),
  wx_round: require('../static/icons/wx_round.png'),
  mdpi: require('../static/imgs/mdpi.png'),
  hdpi: require('../static/imgs/hdpi.png'),
  xhdpi: require('../static/imgs/xhdpi.png'),
  xxhdpi: require('../static/imgs/xxhdpi.png'),
  xxxhdpi: require('../static/imgs/xxxhdpi.png'),
} as const;

/** A name of the picture table. */
export type PictureKey = keyof typeof table;

/** The app's named pictures, in table order. */
export const Pictures: { readonly [K in PictureKey]: ImageSourcePropType } = table;

/** Stems of the chip pictures; each has a "b" and a "w" form. */
export type ChipStem =
  | 'tigi_'
  | 'daily_'
  | 'clothes_'
  | 'office_'
  | 'snack_'
  | 'box_'
  | 'jpay_'
  | 'dpay_'
  | 'small_'
  | 'mid_'
  | 'big_'
  | 'large_';
/**
 * The letter that ends a chip key. It is part of the file name too, so a further state would need
 * a picture for each stem.
 */
type ChipState = 'b' | 'w';
/**
 * Expands to each stem with each state, 12 × 2 = 24 keys such as 'tigi_b' and 'large_w'. The plain
 * key 'box' is not among them, as the stem is 'box_' with its underscore.
 */
type ChipPictureKey = `${ChipStem}${ChipState}`;

/** The picture of a chip stem in one of its two forms. */
export function chipPicture(stem: ChipStem, state: ChipState): ImageSourcePropType {
  // The annotation keeps the joined text as a union of known keys; without it the type would widen
  // to string and could not index the table. With stem 'small_' and state 'w' the key is
  // 'small_w', which leads to static/icons/small_w.png.
  const key: ChipPictureKey = `${stem}${state}`;
  // Needs no check at run time, because the compiler accepts this index only while each stem has
  // both forms in the table. A new stem without its two entries therefore fails here at build
  // time. Text of unknown origin should go through pictureOf rather than be cast to a stem.
  return Pictures[key];
}

/** The picture named by a key built at run time, or undefined when the table has no such key. */
export function pictureOf(key: string): ImageSourcePropType | undefined {
  // Only the table's own keys count. A bare index with 'toString' would return the function
  // inherited from Object.prototype, which is no picture. The cast to PictureKey is sound only
  // after this check. Matching is exact: 'jlLogo' is found, 'JLLOGO' is not, and a stem alone such
  // as 'tigi_' gives undefined, so callers have to handle a missing picture.
  return Object.prototype.hasOwnProperty.call(Pictures, key) ? Pictures[key as PictureKey] : undefined;
}

/** Pictures that screens load by path rather than by table key, gathered for convenience. */
export const PathPictures: {
  /**
   * The property name differs from its file, back_dark.png. As it is not a table key,
   * pictureOf('backDark') gives undefined.
   */
  readonly backDark: ImageSourcePropType;
  readonly back: ImageSourcePropType;
  /**
   * A file of its own, backDefault.png, and not another name for back.
   */
  readonly backDefault: ImageSourcePropType;
  /**
   * The same file as Pictures.search. Pointing one of them at another file leaves the other
   * unchanged, so both entries have to be edited together.
   */
  readonly search: ImageSourcePropType;
  /**
   * The same file as the table's new_chinese_blue, under a camel-case name. The test that gives
   * each key its own file looks at the table alone, so this sharing does not break it.
   */
  readonly newChineseBlue: ImageSourcePropType;
} = {
  backDark: require('../static/icons/back_dark.png'),
  back: require('../static/icons/back.png'),
  backDefault: require('../static/icons/backDefault.png'),
  search: require('../static/icons/search.png'),
  newChineseBlue: require('../static/icons/new_chinese_blue.png'),
};
