// Modules are loaded afresh inside isolateModules, which needs require.
/* eslint-disable @typescript-eslint/no-require-imports */
import { Settings } from '../services/settings';
import { barHeights, MapSettings, type BarInput } from './AppTheme';

describe('barHeights', () => {
  // Columns after the input are status bar, home bar and tab bar. On the iPhone X the tab bar
  // grows by the home bar, 49 + 34 = 83. A near miss of the name gets the fallback of 20, and so
  // does a reported 0, since only a height above zero counts.
  test.each<[string, BarInput, number, number, number]>([
    ['iPhone X', { os: 'ios', modelName: 'iPhone X', reportedStatusBarH: undefined }, 44, 34, 83],
    ['another iPhone', { os: 'ios', modelName: 'iPhone 8', reportedStatusBarH: undefined }, 20, 0, 49],
    ['a trailing blank', { os: 'ios', modelName: 'iPhone X ', reportedStatusBarH: undefined }, 20, 0, 49],
    ['another case', { os: 'ios', modelName: 'iphone x', reportedStatusBarH: undefined }, 20, 0, 49],
    ['iPhone XS', { os: 'ios', modelName: 'iPhone XS', reportedStatusBarH: undefined }, 20, 0, 49],
    ['no model name', { os: 'ios', modelName: null, reportedStatusBarH: undefined }, 20, 0, 49],
    ['Android reporting 24', { os: 'android', modelName: 'Pixel 2', reportedStatusBarH: 24 }, 24, 0, 49],
    ['Android reporting 0', { os: 'android', modelName: 'Pixel 2', reportedStatusBarH: 0 }, 20, 0, 49],
    ['Android reporting nothing', { os: 'android', modelName: '', reportedStatusBarH: undefined }, 20, 0, 49],
    ['web', { os: 'web', modelName: null, reportedStatusBarH: undefined }, 20, 0, 49],
  ])('%s', (_, input, statusBarH, homeBarH, tabBarH) => {
    expect(barHeights(input)).toEqual({ statusBarH, homeBarH, tabBarH });
  });
});

/**
 * Loads a fresh copy of the theme for one device. The heights are computed while the module loads,
 * so the copy imported at the top cannot be switched to another platform afterwards.
 */
function loadWith(os: string, modelName: string, currentHeight: number | undefined) {
  let loaded!: typeof import('./AppTheme');
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the objects changed here are the ones the theme
    // module then reads.
    const RN = require('react-native');
    RN.Platform.OS = os;
    RN.StatusBar.currentHeight = currentHeight;
    // Unlike `jest.mock`, `doMock` is not hoisted, so its factory can use the argument; it must
    // come before the require below.
    jest.doMock('../platform/device', () => ({ DeviceInfo: { modelName: () => modelName } }));
    loaded = require('./AppTheme');
  });
  return loaded;
}

describe('records fixed at load', () => {
  // The mock registration outlasts `isolateModules`, so it is taken back after each case.
  afterEach(() => jest.dontMock('../platform/device'));

  test.each<[string, string, string, number | undefined, number, number, number]>([
    ['iPhone X', 'ios', 'iPhone X', undefined, 44, 34, 83],
    ['iPhone 8', 'ios', 'iPhone 8', undefined, 20, 0, 49],
    ['an Android phone', 'android', 'Pixel 2', 24, 24, 0, 49],
  ])('%s', (_, os, model, reported, statusBarH, homeBarH, tabBarH) => {
    const { AppTheme, KitTheme, KitStyles } = loadWith(os, model, reported);
    expect(AppTheme).toMatchObject({ statusBarH, homeBarH, tabBarH, navH: 44 });
    // The style includes the status bar, 44 + 44 = 88 on the iPhone X, while the theme's `navH`
    // stays at 44.
    expect(KitStyles.navH).toEqual({ height: statusBarH + 44 });
    expect(KitStyles.tabBarH).toEqual({ height: tabBarH });
    // The kit members' theme never tests the model.
    expect(KitTheme).toMatchObject({ statusBarH: os === 'android' ? reported : 20, homeBarH: 0, tabBarH: 49 });
  });

  test('the reported height goes to the debug console', () => {
    const log = jest.mocked(console.log);
    // The spy is set before each test in `jest.session.ts`; clearing it leaves only the calls of
    // the load below.
    log.mockClear();
    loadWith('android', 'Pixel 2', 24);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('status bar'), 24);
  });
});

test('palettes derive from the kit colours', () => {
  const { AppTheme } = loadWith('ios', 'iPhone 8', undefined);
  expect(AppTheme.c.active).toBe('#1e78f0');
  expect(AppTheme.tabBar).toEqual({ unselectedTintColor: '#80a2b2', tintColor: '#1e78f0' });
});

test('map settings come from the deployment settings', () => {
  // Compared by value, because `MapSettings` is a frozen copy and not the settings object itself.
  expect(MapSettings).toEqual(Settings.mapSettings);
  expect(Object.isFrozen(MapSettings)).toBe(true);
});
