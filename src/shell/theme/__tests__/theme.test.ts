import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { PALETTE, SCHEME, ShadowStyles, TextStyles, checkIsDarkScheme, theme } from '..';

describe('role colours', () => {
  it.each([
    ['light', 'white', '#FFFFFF'],
    ['dark', 'white', '#000000'],
    ['light', 'black', '#000000'],
    ['dark', 'black', '#FFFFFF'],
    ['light', 'shark', '#202224'],
    ['dark', 'shark', '#FFFFFF'],
    ['light', 'primary', '#B0BEC5'],
    ['dark', 'primary', '#212121'],
    ['light', 'text', '#212121'],
    ['dark', 'text', '#FFFFFF'],
    ['dark', 'border', '#FFFFFF'],
    ['light', 'activeTab', '#1976D2'],
    ['dark', 'activeTab', '#4FC3F7'],
    ['dark', 'inactiveTab', '#FFFFFF'],
    ['light', 'common_white', '#FFFFFF'],
    ['dark', 'common_white', '#FFFFFF'],
    ['dark', 'common_black', '#000000'],
    ['dark', 'oslo_gray', '#858B91'],
    ['dark', 'corn_blue', '#6176FC'],
    ['light', 'line_primary', '#0000001A'],
    ['dark', 'line_primary', '#CFDBFF1F'],
    ['light', 'orange_button_secondary_text', '#FFE4C6'],
  ] as const)('%s theme: %s is %s', (scheme, role, colour) => {
    expect(theme[scheme].colors[role]).toBe(colour);
  });

  it('has no orange_button_secondary_text in the dark theme', () => {
    expect('orange_button_secondary_text' in theme.dark.colors).toBe(false);
  });

  it.each([
    ['light', DefaultTheme],
    ['dark', DarkTheme],
  ] as const)('keeps the navigation library entries of its %s base theme', (scheme, base) => {
    const appTheme = theme[scheme];
    expect(appTheme.dark).toBe(base.dark);
    expect(appTheme.fonts).toBe(base.fonts);
    for (const key of ['background', 'card', 'notification'] as const) {
      expect(appTheme.colors[key]).toBe(base.colors[key]);
    }
    for (const key of Object.keys(base.colors)) {
      expect(typeof appTheme.colors[key as keyof typeof base.colors]).toBe('string');
    }
  });
});

describe('PALETTE scales', () => {
  it.each([
    ['GRAY', 200, '#e5e7eb'],
    ['BLUE', 200, '#3D6DFC'],
    ['BLUE', 300, '#93c5fd'],
    ['AMBER', 500, '#e9902c'],
    ['AMBER', 50, '#fffbeb'],
    ['ORANGE', 400, '#fbbf24'],
  ] as const)('%s %i is %s', (scale, step, colour) => {
    expect((PALETTE[scale] as Record<number, string>)[step]).toBe(colour);
  });

  it.each([
    ['GRAY', [100, 50]],
    ['BLUE', [100, 50]],
    ['ORANGE', [300, 200, 100, 50]],
  ] as const)('%s has no steps %j', (scale, steps) => {
    for (const step of steps) {
      expect(step in PALETTE[scale]).toBe(false);
    }
  });
});

describe('text and shadow styles', () => {
  it.each([
    ['title', 18, '700'],
    ['text', 16, '400'],
    ['label', 16, '700'],
    ['error', 14, '400'],
  ] as const)('%s is %i in weight %s of Fenwick', (style, size, weight) => {
    expect(StyleSheet.flatten(TextStyles[style])).toEqual({
      fontFamily: 'Fenwick',
      fontSize: size,
      fontWeight: weight,
    });
  });

  it('draws the two shadows from the listed values', () => {
    expect(StyleSheet.flatten(ShadowStyles.shadow)).toEqual({
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
      elevation: 5,
    });
    expect(StyleSheet.flatten(ShadowStyles.dotShadow)).toMatchObject({
      shadowOffset: { width: 0, height: 10 },
      shadowOpacity: 0.51,
      shadowRadius: 13.16,
      elevation: 20,
    });
  });
});

describe('checkIsDarkScheme', () => {
  it.each([
    [SCHEME.DARK, true],
    ['light', false],
    ['unspecified', false],
    [null, false],
    [undefined, false],
  ])('%s counts as dark: %s', (scheme, isDark) => {
    expect(checkIsDarkScheme(scheme)).toBe(isDark);
  });
});
