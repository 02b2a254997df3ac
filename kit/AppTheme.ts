import { Platform, StatusBar, StyleSheet } from 'react-native';

import { DeviceInfo } from '../platform/device';
import { log } from '../services/log';
import { Settings } from '../services/settings';

export interface BarInput {
  os: string;
  modelName: string | null | undefined;
  /** What the platform says the status bar measures; undefined where it says nothing. */
  reportedStatusBarH: number | null | undefined;
}

export interface BarHeights {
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
  defaultText: '#074361',
  default: '#1e78f0',
  defaultBg: '#3cb4f0',
  defaultBgLight: '#90e3ff',
  defaultBgActive: '#1889c1',
  gray1: '#4c7386',
  gray2: '#80a2b2',
  gray3: '#b7d1de',
  gray4: '#f2f7f9',
} as const;

const c = { ...KitColors, active: KitColors.default } as const;

const c1 = {
  red1: '#ff9294',
  red2: '#ffae6e',
  pur1: '#ff92ea',
  pur2: '#e18fff',
  blue1: '#9d96ff',
  blue2: '#90e3ff',
  green1: '#65ffd2',
  green2: '#acff94',
  yellow1: '#fef949',
  yellow2: '#ffcf62',
} as const;

const c2 = {
  red1: '#e60000',
  red2: '#ff5700',
  pur1: '#f400b0',
  pur2: '#9000d6',
  blue1: '#5945e0',
  blue2: '#3cb4f0',
  green1: '#00cd75',
  green2: '#80e100',
  yellow1: '#ffea00',
  yellow2: '#ff9a00',
} as const;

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
    dotStyle: { backgroundColor: '#dedede', opacity: 0.7, marginBottom: -4 },
    dotActiveStyle: { backgroundColor: '#fff', opacity: 1, marginBottom: -4 },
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
const modelName = DeviceInfo.modelName();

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
  itemImg: { width: 100, height: 80, borderRadius: 5 },
  itemImg2: { width: 100, height: 100, borderRadius: 5 },
  headImgRound1: { width: 72, height: 72, borderRadius: 36 },
  headImgRound2: { width: 52, height: 52, borderRadius: 26 },
  headImgRound3: { width: 36, height: 36, borderRadius: 18 },
  headImg1: { width: 72, height: 72, borderRadius: 5 },
  headImg2: { width: 52, height: 52, borderRadius: 5 },
  headImg3: { width: 36, height: 36, borderRadius: 5 },
  image: { width: '100%', height: '100%' },
  imageRadius: { width: '100%', height: '100%', borderRadius: 5 },
  banner1: { width: '100%', height: 240 },
  banner2: { width: '100%', height: 180 },
  banner3: { width: '100%', height: 120 },
  statusBarH: { height: AppTheme.statusBarH },
  navH: { height: AppTheme.navH + AppTheme.statusBarH },
  tabBarH: { height: AppTheme.tabBarH },
  zuTag: { borderRadius: 5, borderWidth: 1, fontSize: 12, height: 16, paddingLeft: 2, paddingRight: 2, paddingTop: 1 },
  title: { fontSize: 18, color: AppTheme.c.defaultText, fontWeight: 'bold' },
  text: { lineHeight: 26, fontSize: 16, color: AppTheme.c.gray1 },
  text2: { fontSize: 14, color: AppTheme.c.gray2 },
  text3: { fontSize: 12, color: AppTheme.c.gray3 },
});

/** Deployment settings of the map service; kept beside the theme, read by nothing yet. */
export const MapSettings: Readonly<{ baiduMapAk: string; mcode: string }> = Object.freeze({ ...Settings.mapSettings });
