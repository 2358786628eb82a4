/** Colour scale keyed by shade step; steps a scale does not define are absent, not empty. */
export type ColorScale = Readonly<Record<number, string>>;

export const PALETTE = {
  ACTIVITY_INDICATOR_COLOR: '#0000ff',
  WHITE: '#ffffff',
  BLACK: '#000000',
  RAISIN_BLACK: '#222222',
  NEGATIVE: '#FF5858',
  POSITIVE: '#3AD086',
  SHADOW: 'rgba(0, 0, 0, 0.5)',
  TRANSPARENT: 'transparent',
  DEACTIVATE: 'rgba(109,109,110,0.75)',
  ALTERNATIVE_ACTION: '#f59e0b',
  WHITE_SMOKE: '#f4f3f4',
  WARNING_RED: '#b30100',
  WARNING_ORANGE_RED: '#FF4500',
  GRAY: {
    900: '#111827',
    800: '#1f2937',
    700: '#374151',
    600: '#4b5563',
    500: '#6b7280',
    400: '#9ca3af',
    300: '#d1d5db',
    200: '#e5e7eb',
  },
  // BLUE 200 is a strong blue, not a lighter tint than 300.
  BLUE: {
    900: '#0c4a6e',
    800: '#1e40af',
    700: '#1d4ed8',
    600: '#2563eb',
    500: '#3b82f6',
    400: '#60a5fa',
    300: '#93c5fd',
    200: '#3D6DFC',
  },
  ORANGE: {
    900: '#7c2d12',
    800: '#9a3412',
    700: '#b45309',
    600: '#d97706',
    500: '#f59e0b',
    400: '#fbbf24',
  },
  // AMBER 500 is the app's accent colour.
  AMBER: {
    900: '#78350f',
    800: '#92400e',
    700: '#b45309',
    600: '#d97706',
    500: '#e9902c',
    400: '#fbbf24',
    300: '#fdba74',
    200: '#fed7aa',
    100: '#fef3c7',
    50: '#fffbeb',
  },
} as const;

export const SCHEME = {
  /** Compared with the device's colour scheme; every other value counts as light. */
  DARK: 'dark',
  /** Status-bar style over a dark background. */
  DEFAULT: 'default',
  /** Status-bar style over a light background. */
  DARK_CONTENT: 'dark-content',
} as const;

export const FONTFAMILY = {
  FENWICK: 'Fenwick',
} as const;

export const BUTTON_COLORS = {
  PRIMARY: '#e9902c',
  SECONDARY: '#fab363',
} as const;
