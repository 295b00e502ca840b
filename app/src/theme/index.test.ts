/*
 * Checks that the theme is built from the device found at load and that its exports match the
 * tree. The import is type-only, so the module itself is loaded by `loadThemeOn`, once per
 * simulated device.
 */
import type * as Theme from './index';

import { buildStepFlowTheme } from './stepFlowTheme';

type ThemeModule = typeof Theme;

// Loads the theme module afresh on a device of the given window, pixel ratio and platform.
const loadThemeOn = (width: number, height: number, pixelRatio: number, os: 'ios' | 'android') => {
  let loaded: ThemeModule | undefined;
  // The fresh registry makes the theme build again. The device is set on the `react-native` of
  // that same registry, and before `./index` is required, as the tree is built during that call.
  jest.isolateModules(() => {
    const { Dimensions, PixelRatio, Platform } = require('react-native');
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width, height, scale: pixelRatio, fontScale: 1 });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(pixelRatio);
    Platform.OS = os;
    loaded = require('./index');
  });
  return loaded as ThemeModule;
};

describe('the theme module', () => {
  // Undoes the two spies; `Platform.OS` is a plain assignment, which each load sets anew.
  afterEach(() => jest.restoreAllMocks());

  it('builds the tree once, at load, for the device it starts on', () => {
    const { AppTheme } = loadThemeOn(360, 640, 3, 'ios');
    expect(AppTheme.calendar.rowHeight).toBeCloseTo(103.5, 10);
  });

  it('keeps the device it starts on for the styles registered later', () => {
    const { AppTheme, themeEnvironment } = loadThemeOn(360, 640, 3, 'ios');
    const settings = { ConfigurationScreen: {} };
    const later = buildStepFlowTheme(themeEnvironment, settings);
    // 0.65 of the 640 height is 416; the 59 below is the iOS margin, where Android has 5.
    expect(later.membership.confirm.modal.height).toBeCloseTo(416, 10);
    expect(later.checkinLogin.button.marginBottom).toBe(59);
    expect(later.profile.ConfigurationScreen).toBe(settings.ConfigurationScreen);
    expect(AppTheme).not.toHaveProperty('membership');
  });

  it('offers the top-level entries, the palette and the fonts as named exports', () => {
    const theme = loadThemeOn(360, 700, 2, 'android');
    expect(theme.navBar).toBe(theme.AppTheme.navBar);
    expect(theme.widget).toBe(theme.AppTheme.widget);
    expect(theme.default).toBe(theme.AppTheme.default);
    // Lists tree entries with no export of the same name, so a new top-level entry must also be
    // exported by `index`.
    const entries = Object.keys(theme.AppTheme).filter((key) => !(key in theme));
    expect(entries).toEqual([]);
    expect(theme.colors).toBe(theme.AppTheme.colors);
    expect(theme.fonts.defaultFont).toBe('Arial');
    expect(theme.defaultFont).toBe('Arial');
  });
});
