/**
 * The app's design tokens: every colour, the text sizes, corner radii and spacing that screens and
 * the kit draw with. The themes (`AppTheme`, `KitTheme`, `KitColors`, `KitStyles`) are built from them.
 */

export const colors = {
  // The brand: the app's main blue and the kit's blue family.
  brandBlue: '#1e78f0',
  brandBluePressed: '#1862c4',
  brandInk: '#074361',
  brandSky: '#3cb4f0',
  brandSkyLight: '#90e3ff',
  brandSkyActive: '#1889c1',
  brandSlate: '#4c7386',
  brandSlateMuted: '#80a2b2',
  brandSlateFaint: '#b7d1de',
  brandSlateFill: '#f2f7f9',

  // Neutrals.
  white: '#fff',
  black: '#000',
  textStrong: '#222',
  textBody: '#333',
  textSoft: '#555',
  textMuted: '#666',
  textNavSide: '#707070',
  textSub: '#888',
  textHint: '#999',
  textDisabled: '#bbb',
  placeholder: '#b5b5b5',
  inputPlaceholder: '#c7c7cd',
  listArrow: '#c7c7cc',
  lineStrong: '#ccc',
  line: '#ddd',
  lineSoft: '#e5e5e5',
  lineFaint: '#eee',
  pressed: '#eee',
  pressedDark: '#ddd',
  pressedLight: '#f2f2f2',
  buttonGrey: '#d8d8d8',
  carouselDot: '#dedede',
  pageGrey: '#f5f5f5',
  fillGrey: '#f4f4f4',
  fillCool: '#f5f5f9',

  // Veils over the page.
  mask: 'rgba(0,0,0,0.4)',
  maskLight: 'rgba(0,0,0,0.3)',
  maskDark: 'rgba(0,0,0,0.8)',
  toastBg: 'rgba(0,0,0,0.78)',
  hintVeil: 'rgba(150,150,150,0.9)',

  // Signals.
  orderRed: '#f01e1e',
  warning: '#e94f4f',
  warningPressed: '#d24747',
  orange: '#ff8c1a',
  green: '#2bb673',
  pinkFill: '#fdecec',
  noticeFill: '#fefcec',
  noticeText: '#f76a24',

  // Colours of single places.
  resultHeader: '#2b2f3a',
  bagCode: '#ffd200',
  sheetSave: '#2b2b2b',
  packetRed: '#e02020',
  packetClaim: '#3a2a1a',
  packetClaimText: '#ffd9a0',
  couponFill: '#fff1e0',
  couponFillWarm: '#ffd9a8',
  couponVeilUsed: 'rgba(255,255,255,0.5)',
  couponVeilExpired: 'rgba(255,255,255,0.6)',
  couponRed: '#c0392b',
  alipayBlue: '#1677ff',
  wechatGreen: '#07c160',
  carrierTabActive: '#f00',
  carrierTabInactive: '#888888',
  senderBadge: '#ff8a00',
  receiverBadge: '#19be6b',
  promoPanel: '#fbd7a9',
  kitInfoText: '#ffffffbb',
  kitSearchFill: '#ffffff35',
} as const;

/** Light colour pairs (`AppTheme.c1`). */
export const lightPairs = {
  red1: '#ff9294',
  red2: '#ffae6e',
  pur1: '#ff92ea',
  pur2: '#e18fff',
  blue1: '#9d96ff',
  blue2: colors.brandSkyLight,
  green1: '#65ffd2',
  green2: '#acff94',
  yellow1: '#fef949',
  yellow2: '#ffcf62',
} as const;

/** Strong colour pairs (`AppTheme.c2`). */
export const strongPairs = {
  red1: '#e60000',
  red2: '#ff5700',
  pur1: '#f400b0',
  pur2: '#9000d6',
  blue1: '#5945e0',
  blue2: colors.brandSky,
  green1: '#00cd75',
  green2: '#80e100',
  yellow1: '#ffea00',
  yellow2: '#ff9a00',
} as const;

/** Text sizes, smallest first. */
export const fontSize = {
  tiny: 11,
  caption: 12,
  small: 13,
  body: 14,
  base: 15,
  medium: 16,
  large: 17,
  title: 18,
  heading: 20,
  display: 22,
} as const;

/** Corner radii. */
export const radius = {
  hairline: 2,
  small: 4,
  image: 5,
  card: 6,
  panel: 8,
  large: 10,
  dialog: 12,
  pill: 20,
} as const;

/** Margins and paddings. */
export const space = {
  xxs: 2,
  xs: 4,
  sm: 6,
  md: 8,
  base: 10,
  lg: 12,
  gutter: 15,
  xl: 16,
  xxl: 20,
  section: 24,
  wide: 30,
} as const;
