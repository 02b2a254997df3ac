import { Platform, StatusBar, StyleSheet } from 'react-native';

import { DeviceInfo } from '../platform/device';
import { log } from '../services/log';
import { Settings } from '../services/settings';
import { colors, fontSize, lightPairs, radius, space, strongPairs } from './tokens';

export interface BarInput {
  os: string;
  modelName: string | null | undefined;
  /** What the platform says the status bar measures; undefined where it says nothing. */
  reportedStatusBarH: number | null | undefined;
}

interface BarHeights {
  statusBarH: number;
  homeBarH: number;
  tabBarH: number;
}

const TAB_BAR_H = 49;
const FALLBACK_STATUS_BAR_H = 20;

/**
 * The one model tested by name is the notched "iPhone X" (exact match only);
 * everything else takes the reported height, which only Android gives.
 */
export function barHeights({ os, modelName, reportedStatusBarH }: BarInput): BarHeights {
  if (modelName === 'iPhone X') return { statusBarH: 44, homeBarH: 34, tabBarH: TAB_BAR_H + 34 };
  const reported = os === 'android' ? reportedStatusBarH : undefined;
  const statusBarH = typeof reported === 'number' && Number.isFinite(reported) && reported > 0 ? reported : FALLBACK_STATUS_BAR_H;
  return { statusBarH, homeBarH: 0, tabBarH: TAB_BAR_H };
}

export const KitColors = {
  defaultText: colors.brandInk,
  default: colors.brandBlue,
  defaultBg: colors.brandSky,
  defaultBgLight: colors.brandSkyLight,
  defaultBgActive: colors.brandSkyActive,
  gray1: colors.brandSlate,
  gray2: colors.brandSlateMuted,
  gray3: colors.brandSlateFaint,
  gray4: colors.brandSlateFill,
} as const;

const c = { ...KitColors, active: KitColors.default } as const;
const c1 = lightPairs;
const c2 = strongPairs;

const shared = {
  navH: 44,
  c,
  c1,
  c2,
  tabBar: { unselectedTintColor: c.gray2, tintColor: c.active },
  carousel: {
    height: 180,
    autoplay: true,
    autoplayTimeout: 5,
    infinite: true,
    dotStyle: { backgroundColor: colors.carouselDot, opacity: 0.7, marginBottom: -4 },
    dotActiveStyle: { backgroundColor: colors.white, opacity: 1, marginBottom: -4 },
  },
  carouselRadio: { height: 44, dots: false, autoplay: true, autoplayTimeout: 5, infinite: true, vertical: true },
  icons: {
    home: require('../static/icons/home.png'),
    home_fill: require('../static/icons/home_fill.png'),
    shop: require('../static/icons/shop.png'),
    shop_fill: require('../static/icons/shop_fill.png'),
    message: require('../static/icons/message.png'),
    message_fill: require('../static/icons/message_fill.png'),
    my: require('../static/icons/my.png'),
    my_fill: require('../static/icons/my_fill.png'),
  },
  grid: { itemStyle: { height: 64 } },
} as const;

// Read once at load: the bar heights never follow a later status-bar change.
const reportedStatusBarH = StatusBar.currentHeight;
log.debug('status bar height reported:', reportedStatusBarH);
// Only an iPhone's model name changes the heights; elsewhere it is not read at all (on the web that
// spares a user-agent parse at start).
const modelName = Platform.OS === 'ios' ? DeviceInfo.modelName() : null;

export const AppTheme = {
  ...barHeights({ os: Platform.OS, modelName, reportedStatusBarH }),
  ...shared,
} as const;

/** The kit members' own theme: no model test, no home indicator. */
export const KitTheme = {
  ...barHeights({ os: Platform.OS, modelName: null, reportedStatusBarH }),
  ...shared,
} as const;

export const KitStyles = StyleSheet.create({
  itemImg: { width: 100, height: 80, borderRadius: radius.image },
  itemImg2: { width: 100, height: 100, borderRadius: radius.image },
  headImgRound1: { width: 72, height: 72, borderRadius: 36 },
  headImgRound2: { width: 52, height: 52, borderRadius: 26 },
  headImgRound3: { width: 36, height: 36, borderRadius: 18 },
  headImg1: { width: 72, height: 72, borderRadius: radius.image },
  headImg2: { width: 52, height: 52, borderRadius: radius.image },
  headImg3: { width: 36, height: 36, borderRadius: radius.image },
  image: { width: '100%', height: '100%' },
  imageRadius: { width: '100%', height: '100%', borderRadius: radius.image },
  banner1: { width: '100%', height: 240 },
  banner2: { width: '100%', height: 180 },
  banner3: { width: '100%', height: 120 },
  statusBarH: { height: AppTheme.statusBarH },
  navH: { height: AppTheme.navH + AppTheme.statusBarH },
  tabBarH: { height: AppTheme.tabBarH },
  zuTag: {
    borderRadius: radius.image,
    borderWidth: 1,
    fontSize: fontSize.caption,
    height: 16,
    paddingLeft: space.xxs,
    paddingRight: space.xxs,
    paddingTop: 1,
  },
  title: { fontSize: fontSize.title, color: AppTheme.c.defaultText, fontWeight: 'bold' },
  text: { lineHeight: 26, fontSize: fontSize.medium, color: AppTheme.c.gray1 },
  text2: { fontSize: fontSize.body, color: AppTheme.c.gray2 },
  text3: { fontSize: fontSize.caption, color: AppTheme.c.gray3 },
});

/** Deployment settings of the map service; kept beside the theme, read by nothing yet. */
export const MapSettings: Readonly<{ baiduMapAk: string; mcode: string }> = Object.freeze({ ...Settings.mapSettings });
