export * from './themeConstants';
export * from './theme';
export * from './useAppTheme';
