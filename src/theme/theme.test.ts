/*
 * Checks the theme's numbers on windows of chosen sizes. The theme modules measure the window
 * while they load, so each case loads a new copy through loadTheme with appInfo replaced, instead
 * of changing metrics afterwards. The layout builders do not depend on the window and share one
 * copy.
 */
import type { WindowMetrics } from '../platform/appInfo/types';

type ThemeModule = typeof import('./index');

/** The theme as loaded on a window of the given metrics. */
function loadTheme(metrics: Partial<WindowMetrics>, statusBar = 24): ThemeModule {
  // Filled from inside the callback, because isolateModules hands back no value.
  let theme: ThemeModule | undefined;
  // Gives the load its own module registry; with the shared one, a second call would get the
  // constants computed for the first window.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so the factory can use this call's arguments. It
    // has to run before the require below.
    jest.doMock('../platform/appInfo', () => ({
      appInfo: {
        // The spread comes last so that given metrics override the defaults; on the default 360 ×
        // 780 window both units are 1.
        windowMetrics: () => ({ width: 360, height: 780, scale: 2, fontScale: 1, ...metrics }),
        statusBarHeight: () => statusBar,
      },
    }));
    theme = require('./index');
  });
  return theme as ThemeModule;
}

describe('screen units', () => {
  // Columns are width, height, unitWidth and unitWidth2x: 720 / 360 gives 2, and doubled 4.
  it.each<[number, number, number, number]>([
    [360, 780, 1, 2],
    [720, 1560, 2, 4],
  ])('on a %p × %p window', (width, height, unit, unit2x) => {
    const { ScreenUnits } = loadTheme({ width, height }, 30);
    // A status bar of 30 can only come from the mocked appInfo, so these cases rely on Platform.OS
    // not being 'ios', where the height would be 20 here. On the wide window titleHeight is 100 *
    // 2 + 30 = 230.
    expect(ScreenUnits).toMatchObject({
      width,
      height,
      unitWidth: unit,
      unitWidth2x: unit2x,
      unitHeight: height / 780,
      statusBarHeight: 30,
      titleHeight: 100 * unit + 30,
      safeAreaViewHeight: 0,
    });
    expect(ScreenUnits.isIphoneX()).toBe(false);
    expect(ScreenUnits.getAvilableHeight()).toBe(height - 100 * unit - 30);
  });

  it('design-size scalers on a 375 × 667 window', () => {
    const { ScaleUtil } = loadTheme({ width: 375, height: 667, scale: 2, fontScale: 1 });
    // The ratio is 1 on this window. scale(10) rounds 10.5 to 11, and setSpText(14) rounds 14.5 *
    // 2 / 1 to 29.
    expect([ScaleUtil.scale(10), ScaleUtil.setSpText(14)]).toEqual([11, 29]);
  });
});

describe('layout builders', () => {
  // Loaded in the describe body, not in a beforeAll, because the it.each table calls the builders
  // while the tests are being collected.
  const { layout } = loadTheme({});

  // Two radii repeat by side, not by diagonal as in CSS: 1, 2 gives both left corners 1 and both
  // right corners 2.
  it.each<[string, object, object]>([
    ['padding 8', layout.padding(8), { padding: 8 }],
    ['padding 0, 15', layout.padding(0, 15), { paddingVertical: 0, paddingHorizontal: 15 }],
    [
      'padding 1, 2, 3',
      layout.padding(1, 2, 3),
      { paddingTop: 1, paddingHorizontal: 2, paddingBottom: 3 },
    ],
    [
      'margin 1, 2, 3, 4',
      layout.margin(1, 2, 3, 4),
      { marginTop: 1, marginRight: 2, marginBottom: 3, marginLeft: 4 },
    ],
    [
      'borderWidth 1',
      layout.borderWidth(1),
      { borderTopWidth: 1, borderRightWidth: 1, borderBottomWidth: 1, borderLeftWidth: 1 },
    ],
    [
      'borderWidth 1, 2, 3',
      layout.borderWidth(1, 2, 3),
      { borderTopWidth: 1, borderRightWidth: 2, borderBottomWidth: 3, borderLeftWidth: 2 },
    ],
    [
      'borderRadius 1, 2, 3, 4',
      layout.borderRadius(1, 2, 3, 4),
      {
        borderTopLeftRadius: 1,
        borderTopRightRadius: 2,
        borderBottomLeftRadius: 3,
        borderBottomRightRadius: 4,
      },
    ],
    [
      'borderRadius 1, 2',
      layout.borderRadius(1, 2),
      {
        borderTopLeftRadius: 1,
        borderTopRightRadius: 2,
        borderBottomLeftRadius: 1,
        borderBottomRightRadius: 2,
      },
    ],
    [
      'borderRadius 1, 2, 3',
      layout.borderRadius(1, 2, 3),
      {
        borderTopLeftRadius: 1,
        borderTopRightRadius: 2,
        borderBottomLeftRadius: 3,
        borderBottomRightRadius: 2,
      },
    ],
    ['wordsHeight 20', layout.wordsHeight(20), { height: 20, lineHeight: 20 }],
    ['centerVH', layout.centerVH(), { justifyContent: 'center', alignItems: 'center' }],
  ])('%s', (_, style, expected) => {
    expect(style).toEqual(expected);
  });

  it.each([
    ['margin', layout.margin],
    ['padding', layout.padding],
    ['borderWidth', layout.borderWidth],
    ['borderRadius', layout.borderRadius],
  ] as const)('%s with no length or with five is empty', (_, builder) => {
    // Neither count has a case in spacing or an entry in spread, so the style is empty and no
    // length is partly applied.
    expect([builder(), builder(1, 2, 3, 4, 5)]).toEqual([{}, {}]);
  });
});

describe('common styles', () => {
  it('are in units of the window, and reachable as a global', () => {
    const { commonStyles, color } = loadTheme({ width: 720, height: 1560 });
    // Adding or removing a style means changing this count.
    expect(Object.keys(commonStyles)).toHaveLength(48);
    expect(commonStyles.signUp).toMatchObject({
      width: '100%',
      height: 100,
      backgroundColor: color.primary,
    });
    expect(commonStyles.flexCenter).toEqual({ justifyContent: 'center', alignItems: 'center' });
    expect(commonStyles.container.width).toBe(720);
    // Each isolated load assigns the global again, so it holds the sheet of the latest load, which
    // is the one made in this test.
    expect(globalThis.commonStyles).toBe(commonStyles);
  });
});
